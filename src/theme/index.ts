export * from './palettes';
export * from './lookTables';
