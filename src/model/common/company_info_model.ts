/**
 * The operator's company details on the about page, built from settings.
 * It has no reader: no reply ever carries it.
 */
import type { JsonObject } from '../../net/json_convert/json_value';

export class CompanyInfoModel {
  copratePhone?: string;
  customerPhone?: string;
  companyName?: string;
  companySite?: string;

  constructor(init: Partial<Pick<CompanyInfoModel, 'copratePhone' | 'customerPhone' | 'companyName' | 'companySite'>> = {}) {
    this.copratePhone = init.copratePhone;
    this.customerPhone = init.customerPhone;
    this.companyName = init.companyName;
    this.companySite = init.companySite;
  }

  toJson(): JsonObject {
    return {
      copratePhone: this.copratePhone ?? null,
      customerPhone: this.customerPhone ?? null,
      companyName: this.companyName ?? null,
      companySite: this.companySite ?? null,
    };
  }
}
