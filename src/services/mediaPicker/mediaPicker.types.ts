/** A picked picture as the support chat reads it. */
export interface PickedAsset {
  /** The picture's file address. */
  uri: string;
  /** Its media type text, such as "image/jpeg". */
  type: string;
  fileName?: string | null;
  width: number;
  height: number;
  fileSize?: number;
  base64?: string | null;
}

/** What `getMedia` receives: the asset records with `raw`, else their Base64 texts. */
export type PickedMedia = { assets: PickedAsset[] } | string[];

export interface MediaPickerProps {
  /** Receives the picked pictures. */
  getMedia: (media: PickedMedia) => void;
  /** The most pictures the caller accepts. */
  selectionLimit: number;
  /** True: hand over the asset records; false or absent: their Base64 texts. */
  raw?: boolean;
}
