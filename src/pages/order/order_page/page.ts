import { CommonService } from '../../../common/common_service';
import { placeholderTabPage } from '../../main/main_page/placeholder_tab_page';

/** Title bar only, until the tab's own screen is written; it names the status it opens on. */
export const OrderPage = placeholderTabPage('订单', () => ({ 'data-order-status': CommonService.orderStatus }));
