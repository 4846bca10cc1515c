/*
 * Serves lookup data from the run's state: cities, categories, templates, the app's release record
 * and upload tokens. The `/api` handlers return bare data, null or a refusal. The two
 * `/__dev/release` handlers are registered on the server itself and write their own JSON; they
 * change `state.release`, which `shopConfig` reads afresh on each request.
 */
import type { ApiContext } from '../../api_context';
import { int, writeJson } from '../../json';
import { issueUploadToken } from '../media/store';
import { isRec, listOf, originOf, refuse, textOf, type Rec } from '../support/values';

interface CitySeed {
  /**
   * City ids, looked up in `cities`.
   */
  hot: string[];
  cities: Rec[];
  fences: Rec[];
}

interface TemplateSeed {
  project: Rec[];
  orderNotice: string;
}

/** Hot cities first, then every city grouped by its initial, groups and cities in seed order. */
export function cityList(seed: CitySeed): Rec {
  const byId = new Map(seed.cities.map((c) => [textOf(c.id), c]));
  // A hot id without a city is dropped; the order of `hot` is kept.
  const hot = seed.hot.map((id) => byId.get(id)).filter(isRec);
  const groups: Rec[] = [];
  for (const city of seed.cities) {
    const spell = textOf(city.firstSpell) ?? '#';
    // Only the last group is compared, so seed order decides the groups: initials M, N, M give
    // three groups, the third again M.
    const last = groups[groups.length - 1];
    if (last && last.firstSpell === spell) (last.cityList as Rec[]).push(city);
    else groups.push({ firstSpell: spell, cityList: [city] });
  }
  return { hot, allCity: groups };
}

function findTemplate(seed: TemplateSeed, first?: string, second?: string): string | undefined {
  const list = listOf(seed.project);
  const exact = list.find((t) => t.firstCategory === first && t.secondCategory === second);
  // Used when there is no exact pair. Without a second category the first template of the category
  // will do; with one, only a template that names no second category does.
  const byFirst = list.find((t) => t.firstCategory === first && (second === undefined || t.secondCategory == null));
  return textOf((exact ?? byFirst)?.templateContent);
}

/** The release record with a server-relative download address turned into one the phone can fetch. */
function releaseFor(release: Rec, origin: string): Rec {
  const url = textOf(release.downloadUrl);
  // Returns a copy, so the state keeps the relative path and each request gets its own origin in
  // front. An absolute address passes unchanged.
  return url?.startsWith('/') ? { ...release, downloadUrl: origin + url } : release;
}

export default function commonMisc(ctx: ApiContext): void {
  ctx.get('/api/common/city/list', () => cityList(ctx.state.cities as CitySeed));

  ctx.get('/api/common/projectcategory/list', () => ctx.state.categories);

  // type "1": a project's description by category pair; type "2": the shop's ordering notice.
  ctx.get('/api/base/template/findTemplateByParams', ({ q }) => {
    const seed = ctx.state.templates as TemplateSeed;
    if (q.type === '2') return { templateContent: seed.orderNotice };
    if (q.type !== '1') return refuse(ctx, '模板类型错误');
    // An empty query value counts as missing; as an empty string it would be compared as a
    // category id.
    const content = findTemplate(seed, q.firstCategory || undefined, q.secondCategory || undefined);
    return content === undefined ? null : { templateContent: content };
  });

  ctx.get('/api/common/global/shopConfig', (request) => {
    const release = ctx.state.release;
    const data: Rec = { data: { dictionary: int(1) } };
    // After a delete the record is null, and the `release` key is left out altogether.
    if (isRec(release)) data.release = releaseFor(release, originOf(request));
    return data;
  });

  ctx.get('/api/media/token', () => ({ token: issueUploadToken(ctx.state) }));

  // Sets what shopConfig reports: the JSON body is merged into the release record.
  ctx.app.post('/__dev/release', async (req, res) => {
    const { body } = ctx.incoming(req);
    if (!isRec(body)) return res.code(400).type('application/json; charset=utf-8').send('{"error":"body must be a JSON object"}');
    const current = isRec(ctx.state.release) ? ctx.state.release : {};
    // A shallow merge: fields not sent keep their values, and after a delete the record starts
    // from an empty one.
    ctx.state.release = { ...current, ...body };
    return res.type('application/json; charset=utf-8').send(writeJson({ ok: true, release: ctx.state.release }));
  });

  // shopConfig then carries no release at all.
  ctx.app.delete('/__dev/release', async (_req, res) => {
    ctx.state.release = null;
    return res.type('application/json; charset=utf-8').send('{"ok":true}');
  });
}
