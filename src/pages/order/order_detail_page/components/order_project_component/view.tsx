import type { ReactNode } from 'react';
import type { OrderDetailProject } from '../../../../../model/order/order_detail_model';
import { sh, sw } from '../../../../../platform/screen/screen_util';
import { DividerStyles } from '../../../../../res/divider_styles';
import { TextStyles } from '../../../../../res/text_styles';
import { TarvelImageUtil } from '../../../../../utils/tarvel_image_util';
import { NetworkImage } from '../../../../../widgets/network_image';
import { moneyRows, paidText } from './money_rows';
import type { OrderProjectState } from './state';

function _buildProjectRow(project: OrderDetailProject, index: number): ReactNode {
  const side = sw(120);
  return (
    <div key={index} className="order-project-row" data-testid="order-project-row" style={{ padding: `${sh(20)}px 0` }}>
      <NetworkImage
        src={project.projectImg ? TarvelImageUtil.getQiniuImgURL(TarvelImageUtil.cdnUrl(project.projectImg), { width: side, height: side }) : ''}
        width={side}
        height={side}
        fit="cover"
        style={{ borderRadius: sw(10), flexShrink: 0 }}
      />
      <div className="order-project-texts" style={{ marginLeft: sw(20), height: side }}>
        <div className="order-project-line">
          <span className="order-project-name" style={TextStyles.textStyle28Black}>
            {project.projectName ?? ''}
          </span>
          <span className="order-project-price" style={TextStyles.textStyle28Red}>
            ¥{project.projectPrice ?? ''}
          </span>
        </div>
        <div className="order-project-line">
          <span style={TextStyles.textStyle25Gray99}>{project.serviceTime ?? ''}分钟</span>
          <span style={TextStyles.textStyle25Gray66}>x{project.projectCount ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** The project lines, then the money rows that apply, then what was paid. */
export function buildOrderProjectView(state: OrderProjectState): ReactNode {
  const model = state.orderDetailModel;
  return (
    <div className="order-detail-section" data-testid="order-project" style={{ padding: `0 ${sw(30)}px` }}>
      {(model.project ?? []).map(_buildProjectRow)}
      <div style={DividerStyles.dividerPoint5} />
      {moneyRows(model).map((row) => (
        <div key={row.label} className="order-money-row" data-testid="order-money-row" style={{ padding: `${sh(14)}px 0` }}>
          <span style={TextStyles.textStyle27Gray99}>{row.label}</span>
          <span style={TextStyles.textStyle27Red}>{row.value}</span>
        </div>
      ))}
      <div style={DividerStyles.dividerPoint5} />
      <div className="order-pay-row" data-testid="order-pay-row" style={{ padding: `${sh(24)}px 0` }}>
        <span style={TextStyles.textStyle27Gray99}>支付金额:</span>
        <span style={{ ...TextStyles.textStyle33Red, marginLeft: sw(8) }}>¥{paidText(model)}</span>
      </div>
    </div>
  );
}
