/** The settings page holds no data. */
export class PersonalSettingState {
  clone(): PersonalSettingState {
    return new PersonalSettingState();
  }
}

export function initState(_args?: unknown): PersonalSettingState {
  return new PersonalSettingState();
}
