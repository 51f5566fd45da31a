export * from './GameStorage';
export * from './memoryStore';
export * from './GameArchive';
export * from './OnlineSeatStore';
export * from './appSettings';
export * from './SettingsStore';
export * from './timeControlChoice';
export * from './hostColorChoice';
