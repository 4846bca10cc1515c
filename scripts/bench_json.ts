/**
 * Reading cost of a reply: a page of 1000 projects through our lossless
 * reader and the typed conversion, against plain JSON.parse of the same text.
 * Each iteration times both back to back; the medians and the median of the
 * per-iteration ratios are printed (pairing keeps machine noise out of the
 * ratio). Target: at most 4 times JSON.parse.
 *
 *   npx tsx scripts/bench_json.ts [rows] [iterations]
 */
import { JsonConvert } from '../src/net/json_convert/json_convert_content';
import { parseJsonText } from '../src/net/json_convert/json_text';
import { isJsonObject } from '../src/net/json_convert/json_value';
import { ProjectListModel } from '../src/model/project/project_list_model';

const TARGET = 4;
const rows = Number(process.argv[2] ?? 1000);
const iterations = Number(process.argv[3] ?? 60);
const warmUp = 20;

function projectRow(i: number): Record<string, unknown> {
  return {
    id: `14${String(1_000_000_000_000_000 + i * 7919)}`,
    shopId: '1380000000000000001',
    sellerId: '1370000000000000002',
    name: `上门推拿按摩 ${i}`,
    img: `project/${(i * 2654435761) % 4294967296}.jpg`,
    imgDescription: '项目图片',
    description: '<p>专业技师上门服务，舒缓肩颈疲劳。</p>',
    price: 198 + (i % 50),
    priceUnit: '1',
    originalPrice: '268.00',
    attrType: '1',
    attrPrice: 0,
    minBuyNum: 1,
    serviceTime: 60 + (i % 4) * 30,
    firstCategory: '11',
    secondCategory: '1101',
    shopCategory: null,
    keywords: '推拿,按摩',
    city: '330100',
    startTime: 1609430400000,
    endTime: 1767196800000,
    aheadHours: i % 3 === 0 ? 'WHOLE' : 2.5,
    projectSort: i,
    auditStatus: 2,
    publishStatus: i % 5 === 0 ? 0 : 1,
    orderCount: 120 + i,
    orderAcceptCount: 100 + i,
    evaluateGoodCount: 80,
    evaluateCenterCount: 3,
    evaluateBadCount: 1,
    evaluateHasPicCount: 12,
    createBy: 'admin',
    createDate: 1609430400000 + i * 1000,
    updateBy: 'admin',
    updateDate: 1609430400000 + i * 2000,
    delFlag: '0',
  };
}

function replyText(n: number): string {
  const list = Array.from({ length: n }, (_, i) => projectRow(i));
  const reply = { status: 200, message: '成功', data: { totalCount: n, pageSize: n, totalPage: 1, currPage: 1, list } };
  // whole reals as the server writes them: 2.0, not 2
  return JSON.stringify(reply).replaceAll('"aheadHours":"WHOLE"', '"aheadHours":2.0');
}

function readLossless(text: string): ProjectListModel | undefined {
  const reply = parseJsonText(text);
  if (!isJsonObject(reply)) throw new Error('reply is not an object');
  return JsonConvert.fromJsonAsT(ProjectListModel, reply.data);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const text = replyText(rows);
const check = readLossless(text);
if (check?.list?.length !== rows || check.list[3].aheadHours !== 2) throw new Error('benchmark reply read wrongly');

for (let i = 0; i < warmUp; i++) {
  JSON.parse(text);
  readLossless(text);
}

const plain: number[] = [];
const ours: number[] = [];
const ratios: number[] = [];
let sink = 0;
for (let i = 0; i < iterations; i++) {
  let t = performance.now();
  sink += (JSON.parse(text) as { data: { list: unknown[] } }).data.list.length;
  const a = performance.now() - t;
  t = performance.now();
  sink += readLossless(text)?.list?.length ?? 0;
  const b = performance.now() - t;
  plain.push(a);
  ours.push(b);
  ratios.push(b / a);
}

const ratio = median(ratios);
console.log(`reply: ${rows} ProjectModel rows, ${(text.length / 1024).toFixed(0)} KiB, ${iterations} iterations (checksum ${sink})`);
console.log(`JSON.parse                       median ${median(plain).toFixed(2)} ms`);
console.log(`parseJsonText + JsonConvert      median ${median(ours).toFixed(2)} ms`);
console.log(`ratio (median of pairs)          ${ratio.toFixed(2)}x  (target ≤ ${TARGET}x: ${ratio <= TARGET ? 'met' : 'MISSED'})`);
if (ratio > TARGET) process.exitCode = 1;
