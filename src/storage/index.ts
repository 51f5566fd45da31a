export * from './GameStorage';
export * from './memoryStore';
export * from './OnlineSeatStore';
