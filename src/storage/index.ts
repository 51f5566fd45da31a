export * from './GameStorage';
export * from './memoryStore';
