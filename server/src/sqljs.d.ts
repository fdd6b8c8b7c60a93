// Minimal typings for the parts of sql.js this server uses (the package ships none).
declare module 'sql.js' {
  export type SqlValue = number | string | Uint8Array | null;
  // An array binds to placeholders by position; a record's keys keep their prefix, as in `{ ':id':
  // 7 }`.
  export type BindParams = SqlValue[] | Record<string, SqlValue>;

  export interface Statement {
    bind(params?: BindParams): boolean;
    /**
     * True while a row is ready, so read it with `getAsObject` before stepping again.
     */
    step(): boolean;
    getAsObject(): Record<string, SqlValue>;
    /**
     * Statement memory lies in the WebAssembly heap, beyond garbage collection's reach.
     */
    free(): boolean;
  }

  export interface Database {
    run(sql: string, params?: BindParams): Database;
    exec(sql: string, params?: BindParams): { columns: string[]; values: SqlValue[][] }[];
    prepare(sql: string, params?: BindParams): Statement;
    /**
     * Frees open prepared statements, so prepare them again afterwards.
     */
    export(): Uint8Array;
    close(): void;
    getRowsModified(): number;
  }

  export interface SqlJsStatic {
    Database: new (data?: ArrayLike<number> | Buffer | null) => Database;
  }

  export default function initSqlJs(config?: {
    locateFile?: (file: string) => string;
  }): Promise<SqlJsStatic>;
}
