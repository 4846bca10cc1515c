import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listenForBroadcasts } from '../../../common/testing/broadcast_listener';
import { until } from '../../../common/testing/until';
import { WorkerAction } from '../worker_page/action';
import { CommonService } from '../../../common/common_service';
import { CityModel } from '../../../model/city/city_model';
import { SellerUser, Shop, ShopUserModel } from '../../../model/shop/shop_model';
import { WorkerModel } from '../../../model/worker/worker_model';
import type { NavigatorState } from '../../../platform/navigator';
import type { PageStore } from '../../../platform/page';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { UX } from '../../../utils/ux';
import { createDevPlatform, type DevPlatform } from '../../../../devplatform/server';
import { ModifyWorkerActionCreator } from './action';
import { WorkerBaseInfoActionCreator } from './components/worker_base_info_component/action';
import { WorkerWorkInfoActionCreator } from './components/worker_work_info_component/action';
import { ModifyWorkerPage } from './page';
import type { ModifyWorkerArgs, ModifyWorkerState } from './state';

let platform: DevPlatform;
let env: ClientEnv;
let dialogs: string[];
let pushed: { name: string; args: unknown }[];
let popped: unknown[];
/** what the next pushed page hands back, by route name */
let results: Record<string, unknown>;

const navigator = {
  pushNamed: async (name: string, args?: unknown) => {
    pushed.push({ name, args });
    return results[name];
  },
  pop: (result?: unknown) => void popped.push(result),
} as unknown as NavigatorState;

const city = (id: string, name: string, cityValue: string) => Object.assign(new CityModel(), { id, name, city: cityValue, latitude: '30.27', longitude: '120.15' });
const HANGZHOU = city('330100', '杭州', '杭州市');
const NINGBO = city('330200', '宁波', '宁波市');

beforeAll(async () => {
  platform = await createDevPlatform({ port: 0, host: '127.0.0.1', quiet: true });
  env = setUpClientEnv(platform.url);
});
afterAll(async () => {
  tearDownClientEnv();
  await platform.close();
});
beforeEach(() => {
  platform.reset();
  env.toasts.length = 0;
  dialogs = [];
  pushed = [];
  popped = [];
  results = {};
  const user = new ShopUserModel();
  user.sellerUser = Object.assign(new SellerUser(), { id: '10001' });
  user.shop = Object.assign(new Shop(), { id: '20001', cityList: [HANGZHOU, NINGBO] });
  CommonService.shopUserModel = user;
  vi.spyOn(UX, 'dialog').mockImplementation((_ctx, content) => void dialogs.push(content ?? ''));
});
afterEach(() => vi.restoreAllMocks());

const requests = async (path: string): Promise<Array<{ rawBody: string }>> =>
  (await fetch(`${platform.url}/__dev/requests?path=${encodeURIComponent(path)}`)).json();
const ADD = '/api/shop/serviceUser/addShopServiceUser';
const UPDATE = '/api/shop/serviceUser/updateServiceUser';

function open(args?: ModifyWorkerArgs): PageStore<ModifyWorkerState> {
  const store = ModifyWorkerPage.createStore(args, { navigator });
  store.mount();
  return store;
}
const base = (store: PageStore<ModifyWorkerState>) => store.root.slots.get('base_info')!;
const work = (store: PageStore<ModifyWorkerState>) => store.root.slots.get('work_info')!;
const submit = (store: PageStore<ModifyWorkerState>) => store.root.dispatch(ModifyWorkerActionCreator.onSubmit());

const CERT = Object.assign(new WorkerModel(), {
  name: '钱小红',
  idCardNo: '330106199204150428',
  idCardPhoto: 'id.jpg',
  holdCardPhoto: 'hold.jpg',
  qualifyPhoto: 'qualify.jpg',
});

/** A stored technician as the list hands it over. */
const stored = () =>
  WorkerModel.fromJson({
    id: '40007', name: '孙婷婷', idCardNo: '330106199508291728', idCardPhoto: 'seed/worker_7_idcard.jpg', holdCardPhoto: 'seed/worker_7_hold.jpg',
    workPhoto: 'seed/worker_7.jpg', phone: '13857107777', description: '保洁五年', city: '330100', jobLatitude: '30.305087', jobLongitude: '120.1',
    jobAddress: '杭州市西湖区古墩路702号', startTime: '09:00', endTime: '18:00', availableDays: '1,2,3,4,5,6,7', status: '2', serviceProject: '50001,50005',
    auditStatus: 0,
  });

describe('adding a technician', () => {
  it('stops at each check in order with its message, sends nothing, then adds with the body in the fixed order', async () => {
    const store = open({ type: 0, title: '添加技师' });
    const steps: Array<[string, () => Promise<unknown> | void]> = [
      ['请完善实人认证资料', () => {
        results.worker_cert = CERT;
        return base(store).dispatch(WorkerBaseInfoActionCreator.onGoCert());
      }],
      ['请上传技师头像', () => base(store).dispatch(WorkerBaseInfoActionCreator.updateHeadImg('head.jpg'))],
      ['请填写技师接单电话', () => void (store.state.workerBaseInfoState.phoneController.text = '13612345670')],
      ['请填写技师简介', () => {
        results.form_des = '做事细心';
        return base(store).dispatch(WorkerBaseInfoActionCreator.onGoWorkerDes());
      }],
      ['请选择服务城市', () => work(store).dispatch(WorkerWorkInfoActionCreator.updateCity(HANGZHOU))],
      ['请选择工作地址', () => {
        results.worker_location = { lat: '30.2741', lng: '120.1551', address: '延安路98号' };
        return work(store).dispatch(WorkerWorkInfoActionCreator.onGoWorkerLocation());
      }],
      ['请设置服务时间', () => {
        results.form_service_time = { startTime: '08:00', endTime: '20:00', days: ['1', '2', '3', '4', '5'] };
        return work(store).dispatch(WorkerWorkInfoActionCreator.onSettingServiceTime());
      }],
    ];
    for (const [message, fix] of steps) {
      await submit(store);
      expect(dialogs.at(-1)).toBe(message);
      await fix();
    }
    expect(dialogs).toEqual(steps.map(([m]) => m));
    expect(await requests(ADD)).toHaveLength(0);
    expect(store.state.workInfoState.serviceTimeText).toBe('08:00 - 20:00  (5天/周)');

    results.worker_project = { serviceList: '50001,50002' };
    await work(store).dispatch(WorkerWorkInfoActionCreator.onGoWorkerProject());
    await work(store).dispatch(WorkerWorkInfoActionCreator.updatePublish(false));
    await submit(store);

    const [sent] = await requests(ADD);
    const body = JSON.parse(sent.rawBody) as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'shopId', 'sellerId', 'name', 'idCardNo', 'idCardPhoto', 'holdCardPhoto', 'workPhoto', 'phone', 'description', 'city',
      'jobLatitude', 'jobLongitude', 'jobAddress', 'startTime', 'endTime', 'availableDays', 'status', 'qualifyPhoto', 'serviceProject',
    ]);
    expect(body).toMatchObject({ shopId: '20001', sellerId: '10001', city: '330100', jobAddress: '延安路98号', availableDays: '1,2,3,4,5', status: '1' });
    expect(env.toasts).toEqual(['添加成功']);
    expect(popped).toEqual([true]);
    // the sub-pages got what the form had
    expect(pushed.find((p) => p.name === 'form_service_time')?.args).toBeUndefined();
    expect(pushed.find((p) => p.name === 'worker_project')?.args).toEqual({ cityId: '330100', serviceProject: undefined });
    expect(pushed.find((p) => p.name === 'worker_location')?.args).toEqual({ city: HANGZHOU });
  });

  it('opened without arguments adds: empty title and record, no phone, the switch on, nothing loaded', async () => {
    const store = open(undefined);
    const { type, title, workerModel, workInfoState, workerBaseInfoState } = store.state;
    expect([type, title, workerModel.id, workerBaseInfoState.phoneController.text]).toEqual([0, '', undefined, '']);
    expect([workInfoState.cityName, workInfoState.serviceTimeText, workInfoState.isPublish]).toEqual([undefined, undefined, true]);
    expect(workInfoState.workerModel).toBe(workerModel);
    expect(workerBaseInfoState.workerModel).toBe(workerModel);
  });

  it.each([' 13612345670', '1361234567', '23612345670'])('refuses the phone %j as typed: the format toast, then the dialog', async (phone) => {
    const store = open({ type: 0 });
    Object.assign(store.state.workerModel, CERT, { workPhoto: 'head.jpg' });
    store.state.workerBaseInfoState.phoneController.text = phone;
    await submit(store);
    expect(env.toasts).toEqual(['手机号码格式错误']);
    expect(dialogs).toEqual(['请填写正确的接单电话']);
  });

  it('sends one request however often "保存" is tapped while it is on its way', async () => {
    const store = open({ type: 0 });
    Object.assign(store.state.workerModel, stored(), { id: undefined, phone: undefined });
    store.state.workerBaseInfoState.phoneController.text = '13612345670';
    await fetch(`${platform.url}/__dev/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: ADD, delayMs: 300 }) });
    // the stand-in holds the reply 300 ms: the second tap comes while it is on its way
    const first = submit(store);
    await until(async () => (await requests(ADD)).length === 1);
    expect(store.state.submitting).toBe(true);
    await submit(store);
    await first;
    expect(await requests(ADD)).toHaveLength(1);
    expect(store.state.submitting).toBe(false);
    expect(popped).toEqual([true]);
  });

  it('a save accepted after the page has gone shows nothing, and the list hears of it', async () => {
    const list = listenForBroadcasts([WorkerAction.onRefresh]);
    const store = open({ type: 0 });
    Object.assign(store.state.workerModel, stored(), { id: undefined, phone: undefined });
    store.state.workerBaseInfoState.phoneController.text = '13612345670';
    await fetch(`${platform.url}/__dev/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: ADD, delayMs: 300, times: 1 }) });
    // the stand-in holds the reply 300 ms: the page goes while it is on its way
    const pending = submit(store);
    await until(async () => (await requests(ADD)).length === 1);
    store.dispose();
    await pending;
    list.dispose();
    expect(await requests(ADD)).toHaveLength(1);
    expect([env.toasts, popped]).toEqual([[], []]);
    expect(list.heard).toEqual([WorkerAction.onRefresh]);
  });

  it('with any other type runs the checks but sends nothing and says nothing', async () => {
    const store = open({ type: 2 });
    Object.assign(store.state.workerModel, stored(), { id: undefined });
    store.state.workerBaseInfoState.phoneController.text = '13612345670';
    await submit(store);
    expect([dialogs, env.toasts, popped]).toEqual([[], [], []]);
    expect(await requests(ADD)).toHaveLength(0);
  });
});

describe('editing a technician', () => {
  it('opens prefilled, on its own copy of the record', async () => {
    const given = stored();
    const store = open({ type: 1, title: '修改技师', workerModel: given });
    const w = store.state.workInfoState;
    expect(store.state.title).toBe('修改技师');
    expect(store.state.workerBaseInfoState.phoneController.text).toBe('13857107777');
    expect([w.cityName, w.serviceTimeText, w.isPublish]).toEqual(['杭州市', '09:00 - 18:00  (7天/周)', true]);

    await base(store).dispatch(WorkerBaseInfoActionCreator.updateHeadImg('new.jpg'));
    await work(store).dispatch(WorkerWorkInfoActionCreator.updateCity(NINGBO));
    expect(given.workPhoto).toBe('seed/worker_7.jpg');
    expect(given.city).toBe('330100');
  });

  it('drops the work location and the projects of the old city when another city is picked, and keeps them for the same city', async () => {
    const store = open({ type: 1, workerModel: stored() });
    await work(store).dispatch(WorkerWorkInfoActionCreator.updateCity(HANGZHOU));
    expect(store.state.workerModel).toMatchObject({ jobAddress: '杭州市西湖区古墩路702号', serviceProject: '50001,50005' });
    expect(store.state.workInfoState.cityName).toBe('杭州');

    await work(store).dispatch(WorkerWorkInfoActionCreator.updateCity(NINGBO));
    const r = store.state.workerModel;
    expect([r.city, r.jobLatitude, r.jobLongitude, r.jobAddress, r.serviceProject]).toEqual(['330200', undefined, undefined, undefined, undefined]);
    expect(store.state.workInfoState.cityName).toBe('宁波');
    await submit(store);
    expect(dialogs).toEqual(['请选择工作地址']);
    expect(await requests(UPDATE)).toHaveLength(0);
  });

  it('updates with the id first and the same fields after it, and closes with true', async () => {
    const store = open({ type: 1, workerModel: stored() });
    store.state.workerBaseInfoState.phoneController.text = '13857107778';
    results.form_service_time = { startTime: '10:00', endTime: '19:00', days: ['6', '7'] };
    await work(store).dispatch(WorkerWorkInfoActionCreator.onSettingServiceTime());
    expect(pushed.at(-1)).toEqual({ name: 'form_service_time', args: { startTime: '09:00', endTime: '18:00', availableDays: ['1', '2', '3', '4', '5', '6', '7'] } });
    await submit(store);
    const [sent] = await requests(UPDATE);
    const body = JSON.parse(sent.rawBody) as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'id', 'name', 'idCardNo', 'idCardPhoto', 'holdCardPhoto', 'workPhoto', 'phone', 'description', 'city',
      'jobLatitude', 'jobLongitude', 'jobAddress', 'startTime', 'endTime', 'availableDays', 'status', 'serviceProject',
    ]);
    expect(body).toMatchObject({ id: '40007', phone: '13857107778', startTime: '10:00', availableDays: '6,7', status: '2' });
    expect([env.toasts, popped]).toEqual([['修改成功'], [true]]);
  });

  it.each([
    // the client's canned reply carries its own toast and an empty message
    ['a dropped connection', { drop: true } as Record<string, unknown> | undefined, '网络异常'],
    ['a refusal', undefined, '该手机号已被其他技师使用'],
  ])('stays open with everything entered after %s', async (_case, fault, toast) => {
    const store = open({ type: 1, workerModel: stored() });
    store.state.workerBaseInfoState.phoneController.text = '13857101234';
    if (fault) await fetch(`${platform.url}/__dev/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: UPDATE, ...fault }) });
    await submit(store);
    expect(env.toasts).toEqual([toast]);
    expect(popped).toEqual([]);
    expect(store.state.submitting).toBe(false);
    expect(store.state.workerBaseInfoState.phoneController.text).toBe('13857101234');
  });
});

describe('what the sub-pages hand back', () => {
  it('copies the six certificate fields as they come, an unset one clearing the field', async () => {
    const store = open({ type: 1, workerModel: stored() });
    results.worker_cert = Object.assign(new WorkerModel(), { name: '孙婷', idCardNo: '33010619950829172X', idCardPhoto: 'a.jpg', holdCardPhoto: 'b.jpg' });
    await base(store).dispatch(WorkerBaseInfoActionCreator.onGoCert());
    expect(pushed.at(-1)?.args).toEqual({ workerModel: store.state.workerModel });
    expect(store.state.workerModel).toMatchObject({ name: '孙婷', idCardNo: '33010619950829172X', idCardPhoto: 'a.jpg', holdCardPhoto: 'b.jpg', qualifyPhoto: undefined, healthphoto: undefined });
  });

  it.each<[string, unknown, string | undefined]>([
    ['an empty description', '', '保洁五年'],
    ['no result', undefined, '保洁五年'],
    ['a text', '新的简介', '新的简介'],
  ])('the description editor with %s', async (_case, result, description) => {
    const store = open({ type: 1, workerModel: stored() });
    results.form_des = result;
    await base(store).dispatch(WorkerBaseInfoActionCreator.onGoWorkerDes());
    expect(pushed.at(-1)).toEqual({ name: 'form_des', args: { title: '技师简介', hintText: '可根据技师工作经历,擅长领域等方面进行填写', des: '保洁五年' } });
    expect(store.state.workerModel.description).toBe(description);
  });

  it('hands the life photos over as a list and stores the returned text', async () => {
    const store = open({ type: 0 });
    results.worker_life_photo = { lifeList: 'a.jpg,b.jpg' };
    await base(store).dispatch(WorkerBaseInfoActionCreator.onGoWorkerLifePhoto());
    await base(store).dispatch(WorkerBaseInfoActionCreator.onGoWorkerLifePhoto());
    expect(pushed.map((p) => p.args)).toEqual([{ lifePhotoList: [] }, { lifePhotoList: ['a.jpg', 'b.jpg'] }]);
    expect(store.state.workerModel.lifePhoto).toBe('a.jpg,b.jpg');
  });

  it('passes the present location to the map, and an empty project choice clears the projects', async () => {
    const store = open({ type: 1, workerModel: stored() });
    await work(store).dispatch(WorkerWorkInfoActionCreator.onGoWorkerLocation());
    expect(pushed.at(-1)).toEqual({ name: 'worker_location', args: { city: HANGZHOU, latLng: { latitude: 30.305087, longitude: 120.1 } } });
    results.worker_project = { serviceList: '' };
    await work(store).dispatch(WorkerWorkInfoActionCreator.onGoWorkerProject());
    expect(store.state.workerModel.serviceProject).toBe('');
    await submit(store);
    const [sent] = await requests(UPDATE);
    expect(JSON.parse(sent.rawBody)).not.toHaveProperty('serviceProject');
  });

  it.each([
    ['no city', undefined],
    ['a city the shop does not serve', '310100'],
  ])('with %s the map and the project choice do not open', async (_case, cityId) => {
    const store = open({ type: 0 });
    store.state.workerModel.city = cityId;
    await work(store).dispatch(WorkerWorkInfoActionCreator.onGoWorkerLocation());
    if (cityId === undefined) await work(store).dispatch(WorkerWorkInfoActionCreator.onGoWorkerProject());
    expect(pushed).toEqual([]);
    expect(env.toasts[0]).toBe('请先选择服务城市');
  });

  it('has no city picker for a shop without service cities', async () => {
    CommonService.shopUserModel.shop!.cityList = [];
    const picker = vi.spyOn(UX, 'onShowOptionPicker');
    const store = open({ type: 0 });
    await work(store).dispatch(WorkerWorkInfoActionCreator.onShowCityPickerModal());
    expect(picker).not.toHaveBeenCalled();
    expect(env.toasts).toEqual(['暂未开通服务城市']);
  });

  it('lists the cities by name in the picker and takes the one picked', async () => {
    vi.spyOn(UX, 'onShowOptionPicker').mockImplementation((_ctx, labels, callback) => {
      expect(labels).toEqual(['杭州', '宁波']);
      callback(1);
    });
    const store = open({ type: 0 });
    await work(store).dispatch(WorkerWorkInfoActionCreator.onShowCityPickerModal());
    expect([store.state.workerModel.city, store.state.workInfoState.cityName]).toEqual(['330200', '宁波']);
  });
});
