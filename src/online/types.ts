/**
 * The four states a connection can be in, as string literals.
 */
export type ConnectionStatus = 'disconnected' | 'connecting' | 'connected' | 'in_game';
