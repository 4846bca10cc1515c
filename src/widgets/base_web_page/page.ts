import { Page } from '../../platform/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type BaseWebArgs, type BaseWebState } from './state';
import { buildView } from './view';

/** "main_webview": one web address under the title bar; hands nothing back. */
export const BaseWebPage = new Page<BaseWebState, BaseWebArgs | undefined>({ initState, reducer, effect, view: buildView });
