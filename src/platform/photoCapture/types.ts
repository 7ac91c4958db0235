/** A picture the camera handed back; `uri` stays on the device until a report sends it. */
export type CapturedPhoto = { uri: string };

export type PhotoCaptureRules = {
  /** Ask for the camera permission on every press before the camera may open. */
  askCameraPermission: boolean;
  /** Most photos one report may hold; null for no limit. */
  maxPhotos: number | null;
};

export type PhotoCaptureApi = {
  /** What the platform asks of the camera button. */
  rules: PhotoCaptureRules;
  /** Opens the camera in photo mode; null when the customer cancelled. */
  takePhoto: () => Promise<CapturedPhoto | null>;
  /** The app no longer needs a photo (removed from a report), so its memory can go. */
  release: (uri: string) => void;
};
