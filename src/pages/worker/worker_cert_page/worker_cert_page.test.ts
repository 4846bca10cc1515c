import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkerModel } from '../../../model/worker/worker_model';
import type { NavigatorState } from '../../../platform/navigator';
import type { PageStore } from '../../../platform/page';
import { UX } from '../../../utils/ux';
import { WorkerCertActionCreator } from './action';
import { isIdCardNo } from './id_card_no';
import { WorkerCertPage } from './page';
import type { WorkerCertArgs, WorkerCertState } from './state';

let dialogs: string[];
let popped: unknown[];
const navigator = { pop: (result?: unknown) => void popped.push(result) } as unknown as NavigatorState;

beforeEach(() => {
  dialogs = [];
  popped = [];
  vi.spyOn(UX, 'dialog').mockImplementation((_ctx, content, options) => {
    expect(options).toMatchObject({ title: '提示', hiddenCancelBtn: true });
    dialogs.push(content ?? '');
  });
});
afterEach(() => vi.restoreAllMocks());

/** The fields a record has set. */
const setFields = (model: WorkerModel) => Object.fromEntries(Object.entries(model.toJson()).filter(([, v]) => v !== null));

function open(args?: WorkerCertArgs): PageStore<WorkerCertState> {
  const store = WorkerCertPage.createStore(args, { navigator });
  store.mount();
  return store;
}

/** Pictures as the upload hands back their keys. */
function pickKeys(keys: string[]): void {
  vi.spyOn(UX, 'showImgPicker').mockImplementation((_ctx, callback) => callback(keys.shift() ?? null));
}

const record = () =>
  Object.assign(new WorkerModel(), {
    id: '40001', phone: '13857101234', name: '王秀兰', idCardNo: '330106197903121121',
    idCardPhoto: 'id.jpg', holdCardPhoto: 'hold.jpg', qualifyPhoto: 'q.jpg', healthphoto: 'h.jpg',
  });

describe('the identity number', () => {
  it.each([
    ['110101199003071233', true],
    ['11010119900307123X', true],
    ['11010119900307123x', true],
    ['110101199002301233', true], // the date itself is not judged
    ['110101199003|71233', false],
    ['110101199003371233', false],
    ['110101199013071233', false],
    ['011010199003071233', false],
    ['110101099003071233', false],
    ['11010119900307123', false],
    ['1101011990030712334', false],
    [' 110101199003071233', false],
  ])('%j passes: %s', (text, ok) => {
    expect(isIdCardNo(text)).toBe(ok);
  });
});

describe('the certificate page', () => {
  it('checks in order, each with its dialog, and closes with only the six values', async () => {
    const store = open();
    pickKeys(['id.jpg', 'hold.jpg']);
    const steps: Array<[string, () => unknown]> = [
      ['请输入技师姓名', () => (store.state.nameController.text = '  ')],
      // a name of blanks is no name; a real one goes as typed
      ['请输入技师姓名', () => (store.state.nameController.text = ' 张三 ')],
      ['请输入身份证号', () => (store.state.idCardNoController.text = '110101199003|71233')],
      ['请输入正确的身份证号', () => (store.state.idCardNoController.text = '110101199003071233')],
      ['请上传身份证图片', () => store.dispatch(WorkerCertActionCreator.onShowImgPicker(0))],
      ['请上传手持身份证图片', () => store.dispatch(WorkerCertActionCreator.onShowImgPicker(1))],
    ];
    for (const [message, fix] of steps) {
      await store.dispatch(WorkerCertActionCreator.onSubmit());
      expect(dialogs.at(-1)).toBe(message);
      await fix();
    }
    expect(popped).toEqual([]);
    await store.dispatch(WorkerCertActionCreator.onSubmit());
    expect(dialogs).toHaveLength(6);
    const [result] = popped as WorkerModel[];
    expect(result).toBeInstanceOf(WorkerModel);
    expect(setFields(result)).toEqual({ name: ' 张三 ', idCardNo: '110101199003071233', idCardPhoto: 'id.jpg', holdCardPhoto: 'hold.jpg' });
  });

  it('shows a stored record and hands it back unchanged, without touching the record it was given', async () => {
    const given = record();
    const store = open({ workerModel: given });
    expect([store.state.nameController.text, store.state.idCardNoController.text]).toEqual(['王秀兰', '330106197903121121']);
    pickKeys(['new_id.jpg', '']);
    await store.dispatch(WorkerCertActionCreator.onShowImgPicker(0));
    // an empty key and a position outside the four change nothing
    await store.dispatch(WorkerCertActionCreator.onShowImgPicker(3));
    await store.dispatch(WorkerCertActionCreator.updateImg({ index: 4, img: 'x.jpg' }));
    expect(given.idCardPhoto).toBe('id.jpg');
    await store.dispatch(WorkerCertActionCreator.onSubmit());
    expect(setFields(popped[0] as WorkerModel)).toEqual({
      name: '王秀兰', idCardNo: '330106197903121121', idCardPhoto: 'new_id.jpg', holdCardPhoto: 'hold.jpg', qualifyPhoto: 'q.jpg', healthphoto: 'h.jpg',
    });
  });
});
