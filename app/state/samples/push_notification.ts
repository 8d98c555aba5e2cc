// Sample: an iOS push notification that opened the app from the tray, as the
// push library hands it over.
export const push_notification = {
  Screen: 'Splash',
  league_id: '12',
  opened_from_tray: true,
  aps: { alert: 'The auction of Auction Night starts in one hour' },
  _notificationType: 'notification_response',
  _actionIdentifier: 'com.apple.UNNotificationDefaultActionIdentifier',
  _completionHandlerId: '6f1c2b9e-3d4a-4f8e-9b2c-5a7d1e0f4c3b',
  finish: (): void => undefined,
  'gcm.message_id': '1766912400123456',
  'google.c.a.c_id': '4821937465102938475',
  'google.c.a.c_l': 'auction_reminder',
  'google.c.a.ts': '1766912400',
  'google.c.a.e': '1',
  'google.c.a.udt': '0',
  'gcm.n.e': '1',
};
