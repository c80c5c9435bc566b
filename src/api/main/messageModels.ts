/*
 * Maps head-office messages and outgoing push notifications to and from JSON. Messages are read
 * with `fromJSON` and `init`, which turn the two times into `Date` objects, and `toJSON` turns
 * them back; a notification consists of plain values copied as they are.
 */
import { copyInto, fromJSONData, jsonTarget, put, readDate, writeDate } from '../frame';

/** One head-office message; no `readTime` means unread. */
export class MessageModel {
  declare notificationMessageID?: number | null;
  declare message?: string | null;
  declare requestedSendTime?: Date;
  declare readTime?: Date;

  constructor(data?: Partial<MessageModel>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.notificationMessageID = data['notificationMessageID'];
    this.message = data['message'];
    this.requestedSendTime = readDate(data['requestedSendTime']);
    // The unread state rests on this value alone, and it is overwritten on each `init` with a
    // record. Data without `readTime` therefore does not keep an earlier read time.
    this.readTime = readDate(data['readTime']);
  }

  static fromJSON(data: any): MessageModel {
    const result = new MessageModel();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'notificationMessageID', this.notificationMessageID);
    put(target, 'message', this.message);
    put(target, 'requestedSendTime', writeDate(this.requestedSendTime));
    put(target, 'readTime', writeDate(this.readTime));
    return target;
  }
}

/** Body of a push notification to send. */
export class InBoundPushNotificationMessageModel {
  declare authkey?: string | null;
  declare employeeId?: number | null;
  declare title?: string | null;
  declare body?: string | null;
  declare category?: string | null;
  /**
   * Text even where it holds an id, so a number has to be converted first: assignment 5 goes out
   * as `"5"`.
   */
  declare categorydata?: string | null;

  constructor(data?: Partial<InBoundPushNotificationMessageModel>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.authkey = data['authkey'];
    this.employeeId = data['employeeId'];
    this.title = data['title'];
    this.body = data['body'];
    this.category = data['category'];
    this.categorydata = data['categorydata'];
  }

  static fromJSON(data: any): InBoundPushNotificationMessageModel {
    const result = new InBoundPushNotificationMessageModel();
    result.init(fromJSONData(data));
    return result;
  }

  /**
   * Unset fields stay out of the text, so a notification with just `employeeId` 7 and `title` `T`
   * becomes `{"employeeId":7,"title":"T"}`.
   */
  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'authkey', this.authkey);
    put(target, 'employeeId', this.employeeId);
    put(target, 'title', this.title);
    put(target, 'body', this.body);
    put(target, 'category', this.category);
    put(target, 'categorydata', this.categorydata);
    return target;
  }
}
