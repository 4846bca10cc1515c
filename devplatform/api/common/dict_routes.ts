import type { ApiContext } from '../../api_context';
import { isRec, ok } from '../support/request_values';

/** The server dictionary (cancel and refuse-refund reasons, project units, …) that the app loads at start. */
export default function commonDict(ctx: ApiContext): void {
  ctx.get('/api/common/dict/list', () => {
    const dict = ctx.state.dict;
    return ok(ctx, isRec(dict) ? dict : { singleDict: [], cascadeDict: [] });
  });
}
