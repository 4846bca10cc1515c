import { useState, type ReactNode } from 'react';
import type { OrderReCommendWorkerModel } from '../../../../../model/order/order_recommend_worker_model';
import { TextStyles } from '../../../../../res/text_styles';
import { UX } from '../../../../../utils/ux';
import { DropDownSpinner } from '../order_dialog/drop_down_spinner';
import { OrderDialogBody } from '../order_dialog/order_dialog';

export interface AcceptDialogWidgetProps {
  /** the order's technician, shown when the dialog opens */
  currentWorker: OrderReCommendWorkerModel;
  workerList: readonly OrderReCommendWorkerModel[] | null | undefined;
  /** gets the id of the technician shown, after the dialog has closed */
  onSure: (serviceUserId: string) => void;
}

/** The technician for accepting an order or handing it over: the order's own preselected, the recommended ones to choose from. */
export function AcceptDialogWidget({ currentWorker, workerList, onSure }: AcceptDialogWidgetProps): ReactNode {
  const [selectWorker, setSelectWorker] = useState(currentWorker);
  const entries = workerList ?? [];
  return (
    <OrderDialogBody
      title="提示"
      testId="accept-dialog"
      onOk={(close) => {
        const id = selectWorker.id;
        // an order is never accepted or handed over without a technician
        if (id === undefined || id === null || id === '') {
          UX.showToast('请选择服务技师');
          return;
        }
        close(() => onSure(id));
      }}
    >
      <div className="order-dialog-row">
        <span className="order-dialog-row-label" style={TextStyles.textStyle27Gray66}>
          服务人员:{' '}
        </span>
        <span className="order-dialog-row-value" data-testid="accept-worker-name" style={TextStyles.textStyle27Black}>
          {selectWorker.name ?? ''}
        </span>
        {entries.length === 0 ? (
          <span style={TextStyles.textStyle27Gray99}>无更换技师</span>
        ) : (
          <DropDownSpinner
            testId="accept-worker-spinner"
            face={`有${entries.length}人可选`}
            faceIsHint
            entries={entries.map((w) => w.name ?? '')}
            onSelect={(index) => setSelectWorker(entries[index])}
          />
        )}
      </div>
      <div className="order-dialog-row">
        <span className="order-dialog-row-label" style={TextStyles.textStyle27Gray66}>
          手机号:{' '}
        </span>
        <span className="order-dialog-row-value" data-testid="accept-worker-phone" style={TextStyles.textStyle27Black}>
          {selectWorker.phone ?? ''}
        </span>
      </div>
    </OrderDialogBody>
  );
}
