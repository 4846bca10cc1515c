/*
 * Draws the name field and the three picker rows for category, city and description. Typing goes
 * into the name controller, while a tap on a picker row only dispatches an action; a chosen value
 * comes back through the state on a later draw.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { DividerStyles } from '../../../../../res/divider_styles';
import { FormItemPicker } from '../../../../../widgets/form_item_picker';
import { FormItemTextField } from '../../../../../widgets/form_item_text_field';
import { ProjectNameCategoryActionCreator } from './action';
import type { ProjectNameCategoryState } from './state';

export function buildProjectNameCategoryView(state: ProjectNameCategoryState, dispatch: Dispatch): ReactNode {
  // With neither name set this gives "->", the same text as the row's `emptyValue`, which is how
  // the row knows to show its hint. With both set it gives, for example, "家政保洁->日常保洁".
  const category = `${state.firstCategoryName ?? ''}->${state.secondCategoryName ?? ''}`;
  return (
    <div className="project-name-category" data-testid="project-name-category" style={{ backgroundColor: '#FFFFFF' }}>
      <FormItemTextField title="项目名称" controller={state.nameController} hintText="请输入项目名称" />
      <div style={DividerStyles.divider1} />
      <FormItemPicker
        title="项目分类"
        require
        value={category}
        emptyValue="->"
        hintText="请选择项目分类"
        onTap={() => void dispatch(ProjectNameCategoryActionCreator.onShowCategoryPickerModal())}
      />
      <div style={DividerStyles.divider1} />
      <FormItemPicker
        title="服务城市"
        require
        value={state.cityName ?? ''}
        hintText="请选择服务城市"
        onTap={() => void dispatch(ProjectNameCategoryActionCreator.onShowCityPickerModal())}
      />
      <div style={DividerStyles.divider1} />
      <FormItemPicker
        title="服务描述"
        require
        value={state.projectModel.description ?? ''}
        hintText="请输入服务描述"
        onTap={() => void dispatch(ProjectNameCategoryActionCreator.onGoProjectDes())}
      />
    </div>
  );
}
