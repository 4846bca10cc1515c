import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { sh, sw } from '../../../../../platform/screen/screen_util';
import { CommDimens } from '../../../../../res/comm_dimens';
import { TextStyles } from '../../../../../res/text_styles';
import { MessageListItemActionCreator } from './action';
import type { MessageListItemState } from './state';
import { tappable } from '../../../../../widgets/tappable';
import './message_list_item.css';

/** A white row: the title over its date as sent, and an arrow; a tap anywhere opens the notice. */
export function buildMessageListItemView(state: MessageListItemState, dispatch: Dispatch): ReactNode {
  const { notice } = state;
  return (
    <div
      className="message-list-item"
      style={{ ...CommDimens.paddingHor20, height: sh(90) }}
      {...tappable(() => void dispatch(MessageListItemActionCreator.onGoWeb()))}
    >
      <div className="message-list-item-texts">
        <span className="message-list-item-title" style={TextStyles.textStyle30Black}>
          {notice.title ?? ''}
        </span>
        <span className="message-list-item-date" style={{ ...TextStyles.textStyle25Gray99, marginTop: sh(8) }}>
          {notice.createDate ?? ''}
        </span>
      </div>
      <img className="message-list-item-arrow" src="images/img_arrow_black_bold.png" alt="" style={{ width: sw(26), height: sw(26) }} />
    </div>
  );
}
