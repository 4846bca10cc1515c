import { RefreshController, ScrollController } from '../../../widgets/base_refresh_widget';
import type { MessageListItemState } from './components/message_list_item_component/state';

export class MessageState {
  /** the rows, in reply order; the list's item source */
  list: MessageListItemState[] = [];
  refreshController = new RefreshController();
  scrollController = new ScrollController();

  clone(): MessageState {
    const next = new MessageState();
    next.list = this.list;
    next.refreshController = this.refreshController;
    next.scrollController = this.scrollController;
    return next;
  }
}

/** Arguments are ignored. */
export function initState(_args?: unknown): MessageState {
  return new MessageState();
}
