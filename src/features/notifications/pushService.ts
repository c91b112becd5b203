import { PrefKeys } from '../../core/storage/prefKeys';
import { debugLog } from '../../log/debugLog';
import { isRecord } from '../../models/json';
import { tapDataOf } from '../../platform/push/pushShapes';
import type { NotificationTap, PushAdapter, PushMessage } from '../../platform/push/types';
import type { AppServices } from '../../ui/appServices';
import { runTapAction, tapActionOf, type TapColumn } from './tapRouting';

/** The first element of a JSON list in a text; none for an empty list, undefined-throwing for malformed JSON. */
function firstOfJsonList(textValue: string): Record<string, unknown> | undefined {
  const parsed: unknown = JSON.parse(textValue);
  if (!Array.isArray(parsed)) throw new SyntaxError('not a list');
  const first: unknown = parsed[0];
  return isRecord(first) ? first : undefined;
}

const fieldText = (item: Record<string, unknown>, key: string) => {
  const value = item[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The ticket message's members that a conversation reads. */
const TICKET_MESSAGE_KEYS = ['id', 'title', 'message', 'user_id', 'name', 'date_created', 'attachments'];

/** Routes a tap by its column; only the type goes to the debug log. */
export function routeTap(app: AppServices, column: TapColumn, tap: NotificationTap | { data: Record<string, string> }): Promise<void> {
  const type = tap.data.type ?? '';
  debugLog('notification tap', type);
  return runTapAction(app, tapActionOf(type, column), tap.data);
}

/** A push while a window of the app is visible: into an open conversation, the ticket list, or a notification. */
export async function handleForegroundMessage(app: AppServices, push: PushAdapter, message: PushMessage): Promise<void> {
  if (!message.notification) return;
  const title = message.notification.title ?? '';
  const body = message.notification.body ?? '';
  const { type = '', type_id: typeId = '', image = '' } = message.data;
  debugLog('push in front', type);
  const support = app.hooks.supportChat;
  const show = (withImage: boolean) => push.show({ title, body, image: withImage ? image : undefined, data: tapDataOf(message) });
  if (type === 'chat') {
    let first: Record<string, unknown> | undefined;
    try {
      first = firstOfJsonList(message.data.message ?? '');
    } catch {
      return;
    }
    if (first && support.deliverChatMessage(app, first)) return;
    await show(false);
    if (first && fieldText(first, 'type') === 'person') app.holders.chatConversationsController.incrementUnreadCount(fieldText(first, 'from_id'));
    return;
  }
  if (type === 'ticket_status') {
    support.openTicketList(app);
    return;
  }
  if (type === 'ticket_message' && message.data.chat !== undefined) {
    let first: Record<string, unknown> | undefined;
    try {
      first = firstOfJsonList(message.data.chat);
    } catch {
      return;
    }
    if (first) {
      // The shopper's own message needs no notice.
      if (fieldText(first, 'user_id') === (app.preferences.peekString(PrefKeys.id) ?? '')) return;
      const picked = Object.fromEntries(TICKET_MESSAGE_KEYS.filter((key) => key in first).map((key) => [key, first[key]]));
      if (support.deliverTicketMessage(app, typeId, picked)) return;
    }
  }
  await show(image !== '' && image !== 'null');
}

/** Asks for the device token and sends it when it changed; `reset` forgets the accepted one first (a new sign-in). */
export async function syncFcmToken(app: AppServices, push: PushAdapter, reset: boolean): Promise<void> {
  if (reset) app.preferences.setPrefString(PrefKeys.fcmToken, '');
  const token = await push.getToken();
  if (token !== undefined) await app.holders.notificationActionsNotifier.getState().uploadFcmTokenIfChanged(token);
}

/** The tap that launched the app: routed only while the flag says a push arrived behind the app; then the flag is cleared. */
export async function handleInitialMessage(app: AppServices, push: PushAdapter): Promise<void> {
  const tap = await push.takeLaunchTap();
  if (!tap) return;
  if (!(await push.isFromBackground())) return;
  await routeTap(app, 'launch', tap);
  await push.setFromBackground(false);
}

/** A tap while the app is open: a notification shown in front follows the local column, one shown for a push behind the app the opened-app column. */
export async function handleTap(app: AppServices, push: PushAdapter, tap: NotificationTap): Promise<void> {
  if (tap.source === 'local') return routeTap(app, 'local', tap);
  await routeTap(app, 'opened', tap);
  await push.setFromBackground(false);
}

/** The dashboard's start of the push handling: permission, token, messages, taps and the launch tap. Gives its stop. */
export function initializePush(app: AppServices, push: PushAdapter): () => void {
  void push
    .requestPermission()
    .then(() => syncFcmToken(app, push, false))
    .catch((error: unknown) => debugLog('push token not synced', error));
  const stops = [
    push.onMessage((message) => void handleForegroundMessage(app, push, message).catch((error: unknown) => debugLog('push not handled', error))),
    push.onTap((tap) => void handleTap(app, push, tap).catch((error: unknown) => debugLog('tap not routed', error))),
  ];
  void handleInitialMessage(app, push).catch((error: unknown) => debugLog('launch tap not routed', error));
  return () => stops.forEach((stop) => stop());
}
