import { z } from 'zod/mini';
import { field, readRecord, recordSchema } from '../json_record';

const ENTRY = recordSchema(() => z.object({ type: field.int, isActive: z.boolean() }));

/** One card of the stored dashboard layout: the `DashboardStatistic` index and its switch. */
export class CustomizeEntity {
  type: number | null;
  isActive: boolean;

  constructor(type: number | null = null, isActive = true) {
    this.type = type;
    this.isActive = isActive;
  }

  /** "isActive" must hold a boolean; anything else fails the read. */
  static fromJson(json: unknown): CustomizeEntity {
    const read = readRecord(ENTRY(), json);
    return new CustomizeEntity(read.type, read.isActive);
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, isActive: this.isActive };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const LAYOUT = recordSchema(() => z.object({ listItem: field.list(CustomizeEntity.fromJson) }));

/**
 * The dashboard's card layout: the cards in display order. A layout without
 * "listItem" has no list (not an empty one), and writes no such key.
 */
export class StatisticResponse {
  listItem: CustomizeEntity[] | null;

  constructor(listItem: CustomizeEntity[] | null = null) {
    this.listItem = listItem;
  }

  static fromJson(json: unknown): StatisticResponse {
    return new StatisticResponse(readRecord(LAYOUT(), json).listItem);
  }

  toJson(): Record<string, unknown> {
    return this.listItem === null ? {} : { listItem: this.listItem.map((e) => e.toJson()) };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
