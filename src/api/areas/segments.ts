import type { Http } from '../core/Http';
import { fieldTable, recordList, text, type Wire } from '../core/records';

/** One experiment group of the user. */
export class SegmentItem {
  experiment?: Wire<string> = '';
  /** The user's group in it ("test", "control"). */
  group?: Wire<string> = '';

  static readonly fields = fieldTable<SegmentItem>([text('experiment'), text('group')]);
}

/** The experiments service's reply. */
export class Segments {
  segments?: Wire<SegmentItem[]> = [];

  static readonly fields = fieldTable<Segments>([recordList('segments', () => SegmentItem)]);
}

export interface SegmentsRequest {
  tenant?: string | null;
  teamId?: string | null;
  tag?: string | null;
  /** "Android" or "iOS", a slash and the system version. */
  os?: string | null;
}

const DEFAULTS = Object.freeze({ tenant: 'zarn', teamId: 'ovram', tag: 'zarn_app' });

/**
 * The user's experiment groups. Meant for a client whose base URL is the experiments service
 * (`getNewInstance` with `MoxelProd` or `MoxelStage`), not the chain backend.
 */
export class SegmentsApi {
  constructor(private readonly http: Http) {}

  getSegments({ tenant, teamId, tag, os }: SegmentsRequest = {}): Promise<Segments | undefined> {
    const capabilities = [
      `tenant=${tenant || DEFAULTS.tenant}`,
      'source=patch-config',
      `teamId=${teamId || DEFAULTS.teamId}`,
      `OS=${os ?? ''}`,
    ].join(';');
    return this.http.get(
      'api/splitter/public/v1/userFeature',
      { tag: tag || DEFAULTS.tag },
      Segments,
      { 'x-capabilities': capabilities },
    );
  }
}
