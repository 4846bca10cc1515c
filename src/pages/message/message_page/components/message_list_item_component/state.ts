import type { NoticeModel } from '../../../../../model/message/notice_model';

export class MessageListItemState {
  constructor(public notice: NoticeModel) {}

  clone(): MessageListItemState {
    return new MessageListItemState(this.notice);
  }
}
