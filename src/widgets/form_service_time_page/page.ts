import { Page } from '../../platform/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FormServiceTimeArgs, type FormServiceTimeState } from './state';
import { buildView } from './view';

/**
 * "form_service_time": a daily period and, unless hidden, its weekdays;
 * closes with {"startTime", "endTime", "days"}, or with nothing by back.
 */
export const FormServiceTimePage = new Page<FormServiceTimeState, FormServiceTimeArgs | undefined>({ initState, reducer, effect, view: buildView });
