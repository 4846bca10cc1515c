/** A platform notice. Read only; its other keys (id, content, …) are ignored. */
import { F, fieldTable, readRecord } from '../../net/json_convert/json_record';

export class NoticeModel {
  title?: string;
  /** address of the notice's web page */
  url?: string;
  /** as the server formats it */
  createDate?: string;

  static fromJson(json: unknown): NoticeModel {
    return readRecord(new NoticeModel(), json, NOTICE_FIELDS);
  }
}

const NOTICE_FIELDS = fieldTable<NoticeModel>({ title: F.text, url: F.text, createDate: F.text });
