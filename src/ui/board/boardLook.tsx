import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { BoardScheme, PieceSet } from '../../game';
import { BOARD_SCHEME_COLORS, type SchemeColors } from './boardSchemes';
import type { DrawnPieceProps } from './DrawnPiece';

export interface BoardLook {
  scheme: SchemeColors;
  /** The drawn pieces once their module is here; the font's symbols until then and otherwise. */
  DrawnPiece: ComponentType<DrawnPieceProps> | null;
}

const BoardLookContext = createContext<BoardLook>({
  scheme: BOARD_SCHEME_COLORS.brown,
  DrawnPiece: null,
});

/** How the board and every piece under it are drawn. */
export const useBoardLook = () => useContext(BoardLookContext);

// The drawn set and its drawing library come only to a player who chose it.
let drawnLoad: Promise<ComponentType<DrawnPieceProps>> | undefined;
let drawnLoaded: ComponentType<DrawnPieceProps> | null = null;
function loadDrawnPiece(): Promise<ComponentType<DrawnPieceProps>> {
  drawnLoad ??= import('./DrawnPiece').then(
    (module) => (drawnLoaded = module.DrawnPiece),
    (error: unknown) => {
      drawnLoad = undefined;
      throw error;
    },
  );
  return drawnLoad;
}

/** The drawn pieces' component once loaded; null meanwhile or when the symbols are chosen. */
function useDrawnPiece(pieceSet: PieceSet): ComponentType<DrawnPieceProps> | null {
  const [loaded, setLoaded] = useState(() => drawnLoaded);
  useEffect(() => {
    if (pieceSet !== 'drawn' || loaded) return;
    let live = true;
    loadDrawnPiece().then(
      (component) => {
        if (live) setLoaded(() => component);
      },
      (error: unknown) => console.error('Drawn pieces could not be loaded:', error),
    );
    return () => {
      live = false;
    };
  }, [pieceSet, loaded]);
  return pieceSet === 'drawn' ? loaded : null;
}

export function BoardLookProvider({
  scheme,
  pieceSet,
  children,
}: {
  scheme: BoardScheme;
  pieceSet: PieceSet;
  children: ReactNode;
}) {
  const DrawnPiece = useDrawnPiece(pieceSet);
  const look = useMemo(
    () => ({ scheme: BOARD_SCHEME_COLORS[scheme] ?? BOARD_SCHEME_COLORS.brown, DrawnPiece }),
    [scheme, DrawnPiece],
  );
  return <BoardLookContext.Provider value={look}>{children}</BoardLookContext.Provider>;
}
