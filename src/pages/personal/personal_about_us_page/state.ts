import { companyInfoSettings } from '../../../common/company_settings';
import type { CompanyInfoModel } from '../../../model/common/company_info_model';

export class PersonalAboutUsState {
  constructor(public companyInfoModel: CompanyInfoModel) {}

  clone(): PersonalAboutUsState {
    return new PersonalAboutUsState(this.companyInfoModel);
  }
}

export function initState(_args?: unknown): PersonalAboutUsState {
  return new PersonalAboutUsState(companyInfoSettings());
}
