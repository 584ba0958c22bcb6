import type { RecordStore } from '../engine/store.js';

/*
 * Points of every member over all challenges, kept by SQLite itself as entries and replies are
 * written, changed and deleted, so the score table costs what it answers rather than a read of
 * every entry. A member is `user` as text (139 and "139" alike); ties keep the order of each
 * member's first entry.
 */

const member = (row: string): string => `CAST(json_extract(${row}.body, '$.user') AS TEXT)`;
const points = (row: string): string =>
  `COALESCE(CAST(json_extract(${row}.body, '$.puntaje') AS REAL), 0)`;

/** Counts one written entry or reply (`row` is NEW) into its member's total. */
const addRow = (row: string): string => `
  INSERT INTO member_scores (member, puntaje, entries, first_id)
  SELECT ${member(row)}, ${points(row)}, 1, ${row}.id WHERE COALESCE(${member(row)}, '') <> ''
  ON CONFLICT(member) DO UPDATE SET
    puntaje = puntaje + excluded.puntaje,
    entries = entries + 1,
    first_id = MIN(first_id, excluded.first_id);`;

/** Takes one entry or reply as it was (`row` is OLD) out of its member's total. */
const removeRow = (row: string): string => `
  UPDATE member_scores SET puntaje = puntaje - ${points(row)}, entries = entries - 1
  WHERE member = ${member(row)};
  DELETE FROM member_scores WHERE member = ${member(row)} AND entries <= 0;`;

const SCORES_SCHEMA = `
CREATE TABLE IF NOT EXISTS member_scores (
  member TEXT PRIMARY KEY,
  puntaje REAL NOT NULL,
  entries INTEGER NOT NULL,
  first_id INTEGER NOT NULL
);
CREATE TRIGGER IF NOT EXISTS member_scores_insert AFTER INSERT ON records
WHEN NEW.resource = 'retoscomments'
BEGIN ${addRow('NEW')}
END;
CREATE TRIGGER IF NOT EXISTS member_scores_delete AFTER DELETE ON records
WHEN OLD.resource = 'retoscomments'
BEGIN ${removeRow('OLD')}
END;
CREATE TRIGGER IF NOT EXISTS member_scores_update AFTER UPDATE ON records
WHEN OLD.resource = 'retoscomments'
BEGIN ${removeRow('OLD')} ${addRow('NEW')}
END;
`;

/** Makes the totals and the triggers that keep them, and counts what is stored already. */
export function prepareScores(store: RecordStore): void {
  store.db.exec(SCORES_SCHEMA);
  store.db.exec(`
    DELETE FROM member_scores;
    INSERT INTO member_scores (member, puntaje, entries, first_id)
    SELECT ${member('records')}, SUM(${points('records')}), COUNT(*), MIN(id) FROM records
    WHERE resource = 'retoscomments' AND COALESCE(${member('records')}, '') <> ''
    GROUP BY 1;`);
}

/** Each member's total over all challenges, highest first. */
export function totalScores(store: RecordStore): [member: string, puntaje: number][] {
  return store.db
    .prepare<[], { member: string; puntaje: number }>(
      'SELECT member, puntaje FROM member_scores ORDER BY puntaje DESC, first_id',
    )
    .all()
    .map((row) => [row.member, row.puntaje]);
}
