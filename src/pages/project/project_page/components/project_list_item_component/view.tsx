import { memo, type CSSProperties, type ReactNode } from 'react';
import { CommonService } from '../../../../../common/common_service';
import type { Dispatch } from '../../../../../platform/page';
import { sh, ssp, sw } from '../../../../../platform/screen/screen_util';
import { DividerStyles } from '../../../../../res/divider_styles';
import { TextStyles } from '../../../../../res/text_styles';
import { TarvelImageUtil } from '../../../../../utils/tarvel_image_util';
import { NetworkImage } from '../../../../../widgets/network_image';
import { ProjectListItemActionCreator } from './action';
import { auditLabel, durationText, priceText, salesText, struckPriceText } from './card_texts';
import type { ProjectListItemState } from './state';
import './project_list_item.css';

function PillButton({ title, colour, disabled, onTap }: { title: string; colour: string; disabled?: boolean; onTap: () => void }): ReactNode {
  const style: CSSProperties = {
    fontSize: ssp(25),
    color: colour,
    borderColor: colour,
    height: sh(56),
    padding: `0 ${sw(24)}px`,
    marginLeft: sw(20),
    borderRadius: sh(28),
  };
  return (
    <button type="button" className="project-card-pill" style={style} disabled={disabled} onClick={onTap}>
      {title}
    </button>
  );
}

/** The card draws again only when its own row changes, not when rows are appended below it. */
const ProjectCard = memo(function ProjectCard({ row, dispatch }: { row: ProjectListItemState; dispatch: Dispatch }): ReactNode {
  const project = row.projectModel;
  const id = project.id ?? '';
  const side = sh(125);
  const label = auditLabel(project.auditStatus);
  const struck = struckPriceText(project);
  return (
    <div className="project-card-wrap" style={{ paddingTop: sh(10) }}>
      <div className="project-card" data-testid="project-card" data-project-id={id}>
        <div className="project-card-upper" style={{ padding: sw(20) }}>
          <NetworkImage
            src={project.img ? TarvelImageUtil.getQiniuImgURL(TarvelImageUtil.cdnUrl(project.img), { width: side, height: side }) : ''}
            width={side}
            height={side}
            fit="cover"
            style={{ flexShrink: 0 }}
          />
          <div className="project-card-lines" style={{ height: side, marginLeft: sw(20) }}>
            <div className="project-card-line">
              <span className="project-card-name" data-testid="project-name" style={TextStyles.textStyle30Black}>
                {project.name ?? ''}
              </span>
              <span data-testid="project-audit" style={{ ...label.style, flexShrink: 0, marginLeft: sw(16) }}>
                {label.text}
              </span>
            </div>
            <div className="project-card-line" style={TextStyles.textStyle25Gray66}>
              <span>{durationText(project)}</span>
              <span data-testid="project-city" className="project-card-city">
                城市:{CommonService.getCityName(project.city)}
              </span>
            </div>
            <div className="project-card-line project-card-price-line">
              <span data-testid="project-price">
                <span style={TextStyles.textStyle28Red}>{priceText(project)}</span>
                <span style={TextStyles.textStyle25Red}>{CommonService.getPriceUnit(project.priceUnit)}</span>
              </span>
              {struck !== undefined && (
                <span data-testid="project-original-price" style={{ ...TextStyles.textStyle25LineGray99, marginLeft: sw(12) }}>
                  {struck}
                </span>
              )}
              <span className="project-card-sales" style={TextStyles.textStyle25Gray66}>
                {salesText(project)}
              </span>
            </div>
          </div>
        </div>
        <div style={DividerStyles.divider1} />
        <div className="project-card-lower" style={{ padding: `${sh(16)}px ${sw(20)}px` }}>
          <PillButton title="修改项目" colour="#2979FF" onTap={() => void dispatch(ProjectListItemActionCreator.onModifyProject(id))} />
          {label.canSubmit && (
            <PillButton title="提交审核" colour="#EB3C2D" disabled={row.auditing} onTap={() => void dispatch(ProjectListItemActionCreator.onAudit(id))} />
          )}
        </div>
      </div>
    </div>
  );
});

export function buildProjectListItemView(state: ProjectListItemState, dispatch: Dispatch): ReactNode {
  return <ProjectCard row={state} dispatch={dispatch} />;
}
