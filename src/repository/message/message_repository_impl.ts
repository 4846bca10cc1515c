/*
 * Fetches the notices for shops with a single GET, through one shared object made on first access.
 */
import { NoticeModel } from '../../model/message/notice_model';
import { listOf } from '../../net/json_convert/json_convert_content';
import { call, type Reply } from '../repository_call';
import type { MessageRepository } from './message_repository';

export class MessageRepositoryImpl implements MessageRepository {
  private static _instance: MessageRepositoryImpl | undefined;

  private constructor() {}

  static _getInstance(): MessageRepositoryImpl {
    return (MessageRepositoryImpl._instance ??= new MessageRepositoryImpl());
  }

  static get instance(): MessageRepositoryImpl {
    return MessageRepositoryImpl._getInstance();
  }

  /** The one list served by the web server rather than the API server. */
  getShopNoticeList(): Reply<NoticeModel[]> {
    // The data is an array, so the model is wrapped in listOf; leaving out server would drop the
    // choice of the web server for this path.
    return call('get', '/api/basenotice/shopNoticeList', () => ({
      type: listOf(NoticeModel),
      server: 'web',
    }));
  }
}
