/**
 * A technician who asks to join the shop. Read only; of the request's many
 * keys only the two the screen uses are kept.
 */
import { F, fieldTable, readRecord } from '../../net/json_convert/json_record';

export class InviterModel {
  /** id of the request; agreeing or refusing sends it */
  id?: string;
  phone?: string;

  static fromJson(json: unknown): InviterModel {
    return readRecord(new InviterModel(), json, INVITER_FIELDS);
  }
}

const INVITER_FIELDS = fieldTable<InviterModel>({ id: F.text, phone: F.text });
