// The shapes of the platform seams. Each seam is a `.native.ts` / `.web.ts` pair with the
// same exports, typed against this file, so the web build never pulls native-only modules.

export type Orientation = {
  /** Portrait up and upside-down only. Resolves or rejects; callers do not wait. */
  lockPortrait(): Promise<void>;
};

/** The iOS tracking permission; "unavailable" where the system has none to ask. */
export type TrackingStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable';

export type Tracking = {
  status(): Promise<TrackingStatus>;
  /** Shows the system prompt when the status is undetermined; resolves with the answer. */
  request(): Promise<TrackingStatus>;
};

export type Browser = {
  /**
   * Shows an address in an in-app browser view (a new tab on the web). Resolves true when
   * it was opened, false when nothing opened; rejects when no browser can take it.
   */
  open(url: string): Promise<boolean>;
};

// --- Share and download: the picture's bytes, the temporary file, share sheet, gallery ---

/** A packaged asset as `require()` returns it. */
export type AssetModule = number;

export type AssetBytes = {
  /** All bytes of a packaged asset, exactly as packaged. Rejects when they cannot be read. */
  read(asset: AssetModule): Promise<Uint8Array>;
};

/** Paths are URIs (`file:///…` natively); the share sheet and the gallery take them as they are. */
export type TempFiles = {
  /** The app's temporary directory, without a trailing slash. Throws when there is none. */
  directory(): string;
  exists(path: string): boolean;
  /** Creates an empty file; throws when one is already there. */
  create(path: string): void;
  /** Replaces the file's whole content in one synchronous call. */
  write(path: string, bytes: Uint8Array): void;
  /** Copies a file to a path where none exists yet. */
  copy(from: string, to: string): Promise<void>;
  remove(path: string): void;
};

export type ShareRequest = { path: string; mimeType: string; text: string };

/**
 * How a sheet ended: a target took it, the person closed the sheet, or ("downloaded") the
 * browser could not share files, so the file was downloaded instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export type ShareSheet = {
  /**
   * True when the sheet takes its own copy of the file as it opens (the browser's File):
   * the file is free for the next run at once, and nothing need wait for the sheet.
   */
  readonly copiesFile: boolean;
  /**
   * Offers one file with a text. Settles once the sheet has let go of the file; a cancel is
   * no error but answers "dismissed".
   */
  open(request: ShareRequest): Promise<ShareOutcome>;
  /** Offers a text alone; "unavailable" where nothing on this platform shares text. */
  openText(text: string): Promise<ShareOutcome | 'unavailable'>;
  /**
   * True where the text beside a file is often lost on the way (iOS targets that keep only
   * the picture, browsers that share files without their text).
   */
  readonly dropsFileText: boolean;
};

export type Clipboard = {
  /** Puts a text on the system clipboard; rejects when the platform refuses. */
  copy(text: string): Promise<void>;
};

export type GallerySaver = {
  /** Asks for add-only access to the photo gallery where needed; true when saving is allowed. */
  requestAddAccess(): Promise<boolean>;
  /** Copies an image file into the gallery (camera folder, no album); false when nothing was saved. */
  save(path: string): Promise<boolean>;
};

// --- Kept on the device: the app's one stored value, and the Friday reminder ---

export type KeyValueStorage = {
  /** The text stored under a key, or null when there is none. Rejects when it cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Stores a text under a key, replacing what was there. Rejects when it cannot be written. */
  setItem(key: string, value: string): Promise<void>;
  /**
   * Calls `listener` when someone else (another tab of the app) has changed the key; returns
   * the unsubscribe. Storage only this process writes never calls it.
   */
  onExternalChange(key: string, listener: () => void): () => void;
  /**
   * Calls `listener` when the app may be gone before anything else runs (the page hidden or
   * left, the app sent to the background); returns the unsubscribe.
   */
  onLeave(listener: () => void): () => void;
};

export type NotificationPermission = Readonly<{ granted: boolean; canAskAgain: boolean }>;

export type NotificationChannel = Readonly<{ id: string; name: string; color: string }>;

/** Texts only, so the payload survives the trip through the system unchanged. */
export type NotificationData = Readonly<Record<string, string>>;

export type WeeklyNotification = Readonly<{
  /** Scheduling again under the same id replaces the earlier schedule. */
  id: string;
  channelId: string;
  /** 1 is Sunday … 7 is Saturday, as the system's calendar counts. */
  weekday: number;
  hour: number;
  minute: number;
  title: string;
  body: string;
  data: NotificationData;
}>;

export type DatedNotification = Readonly<{
  /** Scheduling again under the same id replaces the earlier one. */
  id: string;
  channelId: string;
  /** The instant it is delivered (ms since 1970), whatever zone the phone is in. */
  at: number;
  title: string;
  body: string;
  data: NotificationData;
}>;

/** A tap on one of the app's notifications: what it carried and when it was delivered. */
export type NotificationTap = Readonly<{ data: NotificationData; deliveredAt: number }>;

export type LocalNotifications = {
  /** False where the system has no local notifications for the app (the web build). */
  readonly available: boolean;
  /** Shows the app's notifications also while it is open. */
  showWhileOpen(): void;
  /** Creates or updates an Android channel; nothing elsewhere. */
  setUpChannel(channel: NotificationChannel): Promise<void>;
  permission(): Promise<NotificationPermission>;
  /** Shows the system's question where it still may; answers the permission afterwards. */
  requestPermission(): Promise<NotificationPermission>;
  /** Repeats every week at that local time, also after a reboot, an update or a time-zone change. */
  scheduleWeekly(notification: WeeklyNotification): Promise<void>;
  /** Delivered once at its instant; the system forgets it after delivery. */
  scheduleOnce(notification: DatedNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Ids of everything the app has scheduled. */
  scheduledIds(): Promise<string[]>;
  /** The tap that opened the app from a cold start, if any. */
  launchTap(): NotificationTap | null;
  /** Taps while the app runs; returns the unsubscribe. */
  onTap(listener: (tap: NotificationTap) => void): () => void;
  /** The app's page in the system settings, where a refused permission can be given. */
  openSettings(): Promise<void>;
};

// --- The Friday reminder as a calendar file, where the app cannot ring itself ---

export type CalendarFiles = {
  /** False where the app rings its own reminder and offers no file (the phones). */
  readonly available: boolean;
  /** The app's own address, for the events to link to; null where it has none. */
  appAddress(): string | null;
  /**
   * Hands a calendar's text to the person as a file their calendar opens (a download in the
   * browser); false when nothing could take it.
   */
  save(name: string, text: string, mimeType: string): Promise<boolean>;
};

// --- The personal card: drawn at full size offscreen and encoded as JPEG ---

export type Size = Readonly<{ width: number; height: number }>;
export type Box = Readonly<{ x: number; y: number; width: number; height: number }>;

/** Width of a text at a size (px) in one of the fonts handed to `prepare`. */
export type TextMeasure = (text: string, font: string, size: number) => number;

export type DrawnLine = Readonly<{
  text: string;
  font: string;
  size: number;
  /** The text is centred in it, horizontally and vertically. */
  box: Box;
  color: string;
}>;

/** Everything a card shows, in the card's own pixels; the composer only draws it. */
export type CardDrawing = Readonly<{
  size: Size;
  /** Plain fills beside the picture, drawn first. */
  bands: readonly Readonly<{ box: Box; color: string }>[];
  /** Where the whole picture goes, at its own shape. */
  picture: Box;
  lines: readonly DrawnLine[];
}>;

/** A colour as red, green and blue, 0 … 255 each. */
export type Rgb = readonly [number, number, number];

/** The mean colour of a picture's top and bottom edges. */
export type PictureTones = Readonly<{ top: Rgb; bottom: Rgb }>;

export type CardComposer = {
  /** Makes the fonts (TrueType bytes by name) ready to draw; answers how wide texts run. */
  prepare(fonts: Readonly<Record<string, Uint8Array>>): Promise<TextMeasure>;
  /** The colours along the top and bottom edges of a picture's encoded bytes. */
  tones(picture: Uint8Array): Promise<PictureTones>;
  /** Draws the card over the picture's encoded bytes; answers the JPEG's bytes. */
  compose(drawing: CardDrawing, picture: Uint8Array): Promise<Uint8Array>;
};
