import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** A user notification row as the back end sends it. */
export function notificationRow(index: number, state = 0): Record<string, unknown> {
  return {
    tenantId: 1,
    userId: 1001,
    state,
    id: `n-${index}`,
    notification: {
      tenantId: 1,
      notificationName: 'App.SimpleMessage',
      data: { type: 'Abp.Notifications.MessageNotificationData', message: `Мэдэгдэл ${index}`, properties: {} },
      entityType: null,
      entityTypeName: null,
      entityId: null,
      severity: 0,
      creationTime: '2026-03-05T04:07:00Z',
      id: `b-${index}`,
    },
  };
}

export function successResponse(result: unknown): ZuResponse {
  return ZuResponse.fromJSON(new JsonReader({ success: true, result, error: null }), 200);
}

export function failureResponse(message: string, status = 500): ZuResponse {
  return ZuResponse.fromJSON(new JsonReader({ success: false, result: null, error: { message } }), status);
}

/**
 * The notification service over `count` rows held in memory: pages as the back end pages them, marks read, and
 * records every call. `failNext` makes the next call of that kind fail with the given message.
 */
export class FakeNotificationApi {
  readonly rows: Record<string, unknown>[];
  readonly pageCalls: { take: number; skip: number }[] = [];
  readonly readCalls: string[] = [];
  failNext: { page?: string; read?: string } = {};
  /** While set, page answers wait until `release` runs. */
  private held: (() => void)[] | null = null;

  constructor(count: number, unread = count) {
    this.rows = Array.from({ length: count }, (_, index) => notificationRow(index, index < unread ? 0 : 1));
  }

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const go of waiting) go();
  }

  async getUserNotification(take: number, skip: number): Promise<ZuResponse> {
    this.pageCalls.push({ take, skip });
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    const message = this.failNext.page;
    if (message !== undefined) {
      this.failNext.page = undefined;
      return failureResponse(message);
    }
    return successResponse({
      totalCount: this.rows.length,
      unreadCount: this.rows.filter((row) => row.state === 0).length,
      items: this.rows.slice(skip, skip + take),
    });
  }

  setNotificationToRead(id: string | number): Promise<ZuResponse> {
    this.readCalls.push(String(id));
    const message = this.failNext.read;
    if (message !== undefined) {
      this.failNext.read = undefined;
      return Promise.resolve(failureResponse(message));
    }
    const row = this.rows.find((r) => r.id === String(id));
    if (row) row.state = 1;
    return Promise.resolve(successResponse(null));
  }
}
