import type { NoticeModel } from '../../model/message/notice_model';
import type { Reply } from '../repository_call';

/** The platform's notices to shops. */
export interface MessageRepository {
  getShopNoticeList(): Reply<NoticeModel[]>;
}
