// The puzzle set, made by `npm run puzzles` (scripts/makePuzzles.ts); not edited by hand.
// 39 puzzles from 152 games, format 1: id;fen;moves;rating;themes
export const FORMAT = 1;
export const PUZZLES = `
o5j83t;r1bqkb1r/p2p1p1p/2p2np1/2p1p3/4P3/2N2QP1/PPPP1P1P/R1B1K1NR w KQkq - 0 8;d2d4 c5d4;830;hangingPiece short
4cdrsi;rnbq2k1/pp4pp/4p3/3r3P/3p1P2/2N1Q3/PPP3P1/2KR1B1R w - - 2 17;e3g3 d4c3;921;short
sfbwvl;r1b1kb1r/pp1ppppp/2n2n2/q1p1P3/8/2N2N1P/PPPP1PP1/R1BQKB1R b KQkq - 0 5;c6e5 f3e5;1282;hangingPiece short
fd6zcb;r1b1kb1r/pp2pppp/3p1n2/q1p1N3/8/2N4P/PPPP1PP1/R1BQKB1R w KQkq - 0 7;a2a3 d6e5;1551;hangingPiece short
9555an;2k5/2r2ppp/p1BQ1n2/1PP1p3/4P3/7P/5PP1/7K b - - 1 34;a6b5 d6f8 f6e8 f8e8;1449;mate mateIn2 short
5jfd50;r4bnr/ppp4p/4k1p1/4P2Q/N2n4/8/PPPP1PqP/R1B1KR2 w Q - 0 12;h5d1 g2e4 d1e2 e4e2;1500;mate mateIn2 short
j44ksx;r1bqkbr1/ppp2p1p/3p1n2/4n1N1/P1B1Pp2/2NP4/1PP3PP/R1BQK2R w KQq - 1 9;g5f3 g8g2;1217;hangingPiece short
7w9sb9;Q2bk2r/p4p1p/3p1p2/1q2p3/3p4/P2P2N1/1Pr2PPP/R3K2R w KQk - 2 20;b2b4 b5d3;1098;hangingPiece short
x8bf6g;r4k1r/2q1bp2/1nQp2p1/p2Pp2p/8/5B2/PPPB1PPP/1R2R1K1 b - - 0 19;c7a7 d2e3;1604;short
ec2qa8;8/q1r3k1/2Bp2p1/3Pb3/4p1r1/1P4PQ/P1P5/4RR1K b - - 3 40;g4g5 e1e4;1819;hangingPiece short
vlj01s;r1bqkbnr/pp3ppp/2npp3/8/1Q2P3/5N2/PPP2PPP/RNB1KB1R w KQkq - 2 6;f1e2 c6b4;1422;short
ftwm2c;r1b1kb1r/pp2pppp/3p1n2/qBp1n1N1/4P3/N7/PPPPQPPP/R1B1K2R b KQkq - 3 7;e8d8 f2f4 h7h6 f4e5 h6g5 e5f6;2305;long
ttspqh;5k2/3b2p1/2P5/3P4/p3R2P/P1r3P1/5P2/6K1 b - - 0 40;d7f5 e4f4;1474;endgame short
x9vx7u;r1b5/2pnqkbQ/p1n1p1p1/1P1p1p2/3P4/2N1P2P/1PP2PP1/R1B1KB1R b K - 0 16;d7f8 h7g7;1396;short
3qvnv4;3b1rk1/1p1q1pp1/p2p3p/3Np3/1P6/P2QP1P1/b4P1P/2R2BK1 w - - 0 28;c1c2 a2b1;1631;short
qsb4pt;5qk1/p5p1/Prp3Q1/3p4/3P4/4R2P/1P3P2/7K b - - 1 34;b6b2 e3e8;1718;short
q19xwj;4r1k1/p1p2ppb/1pn2n1p/3p3P/P2P2P1/2P1rP2/1R1NPK2/2B2B1R w - - 5 27;d2b3 e3c3;1141;hangingPiece short
894lkv;6k1/2p2pp1/pp6/3r2pP/P3n3/1b3B2/2n5/B3K2R w - - 4 41;e1e2 b3c4;600;mate mateIn1 short
imvyiw;4r1k1/2p2p2/1pR1nQ2/3p4/p2Pq2p/P3P1P1/1r3P1K/2R1N3 w - - 0 44;h2h3 e4h1;1902;short
s3co8u;r1bqkb1r/pppn1p2/3ppn1p/6p1/3PN2B/5N2/PPP1PPPP/R2QKB1R w KQkq - 0 7;h4g5 h6g5;1369;short
6muxov;r1b1kb1r/ppp1pppp/2n2n2/4q3/3P4/2N3P1/PPP1NP1P/R1BQKB1R b KQkq - 0 6;c6d4 d1d4 e5d4 e2d4;1578;sacrifice short
j84pro;1r4k1/5pp1/7p/3p4/1q1P4/2R1P3/5PPP/rN1KQ2R b - - 1 35;a1a2 c3c8 g8h7 e1b4;1659;discoveredAttack short
g4o7vk;r1bqkbnr/pppp1ppp/2n5/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;d4c3 f8b4 c1d2 b4c3;2170;pin short
x6bac9;r1b1kbnr/ppp1pppp/8/3P4/2Q5/5q2/PPP2P1P/RNB1KB1R w KQkq - 0 9;c4a4 c8d7;2079;short
oxum4s;rn1qk2r/4bp2/p1bpp2p/1pp3pn/4P3/P1NP1NB1/BPP2PPP/R2QK2R w KQkq - 2 13;f3g5 h6g5;1312;hangingPiece short
q62wgp;r1b1kb1r/ppqn1pp1/3p3p/4p3/B3P1n1/2N1BN2/PPQ2PPP/2R2RK1 w kq - 4 12;c3d5 c7c2;1181;short
rmno3c;r1b1kb1r/pp1n1pp1/3p3p/3Np3/4P3/4nN2/PPB2PPP/2R2RK1 w kq - 0 14;d5c7 e8d8 c7a8 e3f1;1952;sacrifice short
avc8vs;R3n1k1/8/2p1pn2/3N1p2/P2PpP2/4B3/1qP3BK/4R3 b - - 0 41;f6d5 a8e8;695;hangingPiece short
k80kkf;rnk2b1r/pp1b2p1/4p1Q1/4N2p/5P2/P3B3/2p3PP/1N4K1 w - - 0 31;b1c3 f8c5;1526;short
l74x3j;r2qkb1r/ppp2ppp/5n2/4p3/P1BnP1b1/8/1P1NNPPP/R1BQ1RK1 b kq - 2 8;f6e4 d2e4;1250;hangingPiece short
ph2byc;8/8/2R5/8/B2k4/5pp1/3r1p2/5K2 w - - 0 52;c6g6 g3g2 g6g2 f3g2;1688;endgame short
3cas66;4Q3/6k1/6p1/1pP5/3P2pP/P7/1P2Nq1b/7K b - - 0 45;f2f3 h1h2 f3f2 h2h1;1048;short
w6oa4q;8/4qppk/p3p2p/P1R1P3/1P2P3/2N5/2b2RPP/7K b - - 10 35;e7h4 g2g3 c2e4 h1g1 h4d8 c3e4;2400;long
f7apck;1r1r2k1/pb2bpp1/qp1p4/2pn1NPp/P1P1N2n/1P1Q4/4P2B/R4RK1 w - - 2 27;f5g7 g8g7;1750;hangingPiece short
wagszj;1r1q1rk1/p1p2pp1/3pn2p/1b1N4/1p1PP1Pb/1P5P/P4PBB/1Q1R1RK1 w - - 1 23;d5b4 b5f1;2009;short
lzvvim;r2r2k1/pppq1pp1/2b2n1p/2b1p3/2N1P3/PPP3PP/4QPB1/R1B2RK1 b - - 2 16;c6e4 g2e4 d7h3 e4g2;1783;short
ny7r2i;r1b1kb1r/pp1ppppp/2n2n2/q1p1P3/5P2/2N5/PPPPB1PP/R1BQK1NR b KQkq - 0 5;c6e5 f4e5;1341;hangingPiece short
oinhrg;2r1k2r/pQ1bqp1p/2p5/1B2P1B1/8/8/PPP2KPP/3R3R b k - 0 15;e7e6 b7c8 d7c8 d1d8;1859;mate mateIn2 sacrifice short
vbkkzm;rnbqkbnr/pp3ppp/3p4/4p3/3NP3/8/PPP2PPP/RNBQKB1R w KQkq - 0 5;c2c4 e5d4;991;short
`;
