import { CommonService } from '../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { PersonalAboutUsAction } from './action';
import type { PersonalAboutUsState } from './state';

type Ctx = EffectContext<PersonalAboutUsState>;

/** The platform's configuration is asked for, but what the page shows are the build's own settings. */
async function _getPlatformConfig(): Promise<void> {
  await PersonalRepositoryImpl.instance.platformConfig();
}

function _onCallCopratePhone(_action: unknown, ctx: Ctx): Promise<void> {
  return CommonService.callPhone(ctx.state.companyInfoModel.copratePhone);
}

function _onCallCustomerPhone(_action: unknown, ctx: Ctx): Promise<void> {
  return CommonService.callPhone(ctx.state.companyInfoModel.customerPhone);
}

export const personalAboutUsEffect = createEffect<PersonalAboutUsState>({
  [Lifecycle.initState]: _getPlatformConfig,
  [PersonalAboutUsAction.onCallCopratePhone]: _onCallCopratePhone,
  [PersonalAboutUsAction.onCallCustomerPhone]: _onCallCustomerPhone,
});
