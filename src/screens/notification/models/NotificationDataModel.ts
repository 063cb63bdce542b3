import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** The texts a notification's "properties" carry; kept as read, the list shows none of them. */
export interface NotificationPropertiesModel {
  Message: string;
  user: string;
  task: string;
  taskId: string;
}

/** What a notification says: `message` is the text the list shows. */
export class NotificationDataModel {
  message = '';
  type = '';
  properties: NotificationPropertiesModel = { Message: '', user: '', task: '', taskId: '' };

  static fromJson(json: JsonReader): NotificationDataModel {
    const data = new NotificationDataModel();
    data.message = json.get('message').string;
    data.type = json.get('type').string;
    const properties = json.get('properties');
    data.properties = {
      Message: properties.get('Message').string,
      user: properties.get('user').string,
      task: properties.get('task').string,
      taskId: properties.get('taskId').string,
    };
    return data;
  }
}
