// What the phone builds may ask for, each with its reason: scripts/phoneConfig.mjs holds the
// resolved app config (`expo config --type introspect`) to exactly this list in every npm test.

/** Android permissions left in the merged manifest. */
export const androidPermissions = {
  'android.permission.INTERNET':
    'the exercise video embed, and screen views when the app is built with an analytics address',
  'android.permission.MODIFY_AUDIO_SETTINGS':
    'the audio mode of the cues: they sound in silent mode and mix with music already playing',
  'android.permission.VIBRATE': 'vibration with the cues',
  'android.permission.POST_NOTIFICATIONS':
    'the pelvic-floor reminders (expo-notifications), asked for only when she turns them on',
};

/**
 * Android permissions that plugins, libraries or the native template would add and the app does
 * not use; app.json blocks them. The screen is kept on by a window flag, which needs none.
 */
export const androidBlocked = {
  'android.permission.RECORD_AUDIO': 'the app never records sound',
  'android.permission.FOREGROUND_SERVICE': 'cues play only while the screen is on',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'no playback in the background',
  'android.permission.READ_EXTERNAL_STORAGE': 'the app reads only its own files',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'the app writes only its own files',
  'android.permission.SYSTEM_ALERT_WINDOW': 'the app never draws over other apps',
  'android.permission.ACCESS_NETWORK_STATE':
    'every picture is bundled; nothing waits for a network',
  'com.google.android.gms.permission.AD_ID': 'the advertising id is never read',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'expo-notifications would set reminders again after a restart; the app sets them again each time it starts instead',
};

/** iOS usage texts in Info.plist. */
export const iosUsageTexts = {
  NSUserTrackingUsageDescription:
    'the tracking prompt of the shell (expo-tracking-transparency), in our own words',
  NSLocalNetworkUsageDescription:
    'development builds only: the development client finds the computer that serves the app; its own build step deletes the text from release builds',
};
