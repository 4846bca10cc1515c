import { CompanyInfoModel } from '../model/common/company_info_model';
import { setting } from './app_env';

/** The operator's details on the about page: build settings, never server data. */
export function companyInfoSettings(): CompanyInfoModel {
  return new CompanyInfoModel({
    copratePhone: setting('VITE_COMPANY_COPRATE_PHONE', '0571-86688000'),
    customerPhone: setting('VITE_COMPANY_CUSTOMER_PHONE', '400-826-9900'),
    companyName: setting('VITE_COMPANY_NAME', '杭州奥文网络科技有限公司'),
    companySite: setting('VITE_COMPANY_SITE', 'www.orvane.com'),
  });
}
