import { useState, type ReactNode } from 'react';
import { CommonService } from '../../../../../common/common_service';
import type { DictItem } from '../../../../../model/common/dict_model';
import { TextStyles } from '../../../../../res/text_styles';
import { UX } from '../../../../../utils/ux';
import type { ReasonDraft } from '../order_dialog/dialog_drafts';
import { DropDownSpinner } from '../order_dialog/drop_down_spinner';
import { noClipboard, OrderDialogBody } from '../order_dialog/order_dialog';
import { reasonMap, type ReasonMap } from './reason_map';

export interface CancleDialogWidgetProps {
  /** "取消" or "拒绝": the title and part of the labels */
  actionName: string;
  /** 0 the cancel reasons, 1 the refuse-refund reasons, anything else none */
  reasonType: number;
  /** what was typed before a request that failed; none opens empty */
  draft?: ReasonDraft;
  /** gets the reasons, and what was chosen and typed, after the dialog has closed */
  onSure: (reasons: ReasonMap, typed: ReasonDraft) => void;
}

function reasonList(reasonType: number): DictItem[] {
  if (reasonType === 0) return CommonService.getCancelOrderReasonList() ?? [];
  if (reasonType === 1) return CommonService.getRefuseOrderReasonList() ?? [];
  return [];
}

/** A reason from the dictionary, a typed one, or both, for cancelling an order or refusing a refund. */
export function CancleDialogWidget({ actionName, reasonType, draft, onSure }: CancleDialogWidgetProps): ReactNode {
  const [reasons] = useState(() => reasonList(reasonType));
  const [cancelType, setCancelType] = useState<DictItem | undefined>(() =>
    draft?.reasonValue === undefined ? undefined : reasons.find((r) => (r.value ?? '') === draft.reasonValue),
  );
  const [typed, setTyped] = useState(draft?.typed ?? '');
  return (
    <OrderDialogBody
      title={actionName}
      blueTitle
      cancelText="再想想"
      testId="cancel-dialog"
      onOk={(close) => {
        const reasonValue = cancelType === undefined ? undefined : (cancelType.value ?? '');
        const map = reasonMap(reasonValue, typed);
        if (!map) {
          UX.showToast('请选择或填写原因');
          return;
        }
        close(() => onSure(map, { ...(reasonValue !== undefined && { reasonValue }), typed }));
      }}
    >
      <div className="order-dialog-row">
        <span className="order-dialog-row-label" style={TextStyles.textStyle27Gray66}>
          {actionName}原因:{' '}
        </span>
        {reasons.length > 0 && (
          <DropDownSpinner
            testId="cancel-reason-spinner"
            face={cancelType?.name ?? `请选择${actionName}原因`}
            faceIsHint={cancelType === undefined}
            entries={reasons.map((r) => r.name ?? '')}
            onSelect={(index) => {
              setCancelType(reasons[index]);
              if (import.meta.env.DEV) console.debug('cancelType', reasons[index].value);
            }}
          />
        )}
      </div>
      <textarea
        className="order-dialog-textarea"
        data-testid="cancel-reason-text"
        placeholder="简短注明原因"
        rows={3}
        style={TextStyles.textStyle27Black}
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
        {...noClipboard}
      />
    </OrderDialogBody>
  );
}
