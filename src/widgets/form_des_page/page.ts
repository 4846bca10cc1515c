import { Page } from '../../platform/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FormDesArgs, type FormDesState } from './state';
import { buildView } from './view';

/** "form_des": edits one long text; closes with the text, or with nothing by back. */
export const FormDesPage = new Page<FormDesState, FormDesArgs | undefined>({ initState, reducer, effect, view: buildView });
