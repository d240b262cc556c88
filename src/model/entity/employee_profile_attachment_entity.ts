import { z } from 'zod/mini';
import { isAllowedDocumentAddress } from '../../library/viewer/document_address';
import { field, initRecord, readRecord, type RecordInit } from '../json_record';

let schema: ReturnType<typeof makeSchema> | null = null;
const makeSchema = () =>
  z.object({ FileSize: field.number, FileName: field.text, Url: field.text });

/** A scheme at the start ("javascript:", "http:"), not a host followed by its port ("host:8080/"). */
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

/** A file attached to a profile field, carried as JSON text in the field's value. */
export class EmployeeProfileAttachmentEntity {
  /** Bytes; may carry a fraction, which the size text drops. */
  FileSize: number | null = null;
  FileName: string | null = null;
  /** With or without a scheme. */
  Url: string | null = null;

  constructor(init: RecordInit<EmployeeProfileAttachmentEntity> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): EmployeeProfileAttachmentEntity {
    return new EmployeeProfileAttachmentEntity(readRecord((schema ??= makeSchema()), json));
  }

  /**
   * The address the viewer may open, or null: an https address as it is, an
   * address without a scheme under https, and over plain http only the local
   * stand-in in development. Any other scheme gives none, even with
   * "https://" somewhere inside it, so the server's text never makes the app
   * open a script or a file of the phone.
   */
  urlAttachment(): string | null {
    const url = this.Url?.trim() ?? '';
    if (url === '') return null;
    const address = SCHEME.test(url) ? url : `https://${url.replace(/^\/+/, '')}`;
    return isAllowedDocumentAddress(address) ? address : null;
  }

  toJson(): Record<string, unknown> {
    return { FileSize: this.FileSize, FileName: this.FileName, url: this.Url };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
