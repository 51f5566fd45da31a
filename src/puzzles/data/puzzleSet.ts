// The puzzle set, made by `npm run puzzles` (scripts/makePuzzles.ts); not edited by hand.
// 730 puzzles from 2896 games, format 1: id;fen;moves;rating;themes
export const FORMAT = 1;
export const PUZZLES = `
o5j83t;r1bqkb1r/p2p1p1p/2p2np1/2p1p3/4P3/2N2QP1/PPPP1P1P/R1B1K1NR w KQkq - 0 8;d2d4 c5d4;1126;hangingPiece short
4cdrsi;rnbq2k1/pp4pp/4p3/3r3P/3p1P2/2N1Q3/PPP3P1/2KR1B1R w - - 2 17;e3g3 d4c3;1148;discoveredAttack short
sfbwvl;r1b1kb1r/pp1ppppp/2n2n2/q1p1P3/8/2N2N1P/PPPP1PP1/R1BQKB1R b KQkq - 0 5;c6e5 f3e5;1330;hangingPiece short
fd6zcb;r1b1kb1r/pp2pppp/3p1n2/q1p1N3/8/2N4P/PPPP1PP1/R1BQKB1R w KQkq - 0 7;a2a3 d6e5;1575;hangingPiece short
9555an;2k5/2r2ppp/p1BQ1n2/1PP1p3/4P3/7P/5PP1/7K b - - 1 34;a6b5 d6f8 f6e8 f8e8;1484;mate mateIn2 short
5jfd50;r4bnr/ppp4p/4k1p1/4P2Q/N2n4/8/PPPP1PqP/R1B1KR2 w Q - 0 12;h5d1 g2e4 d1e2 e4e2;1549;mate mateIn2 short
j44ksx;r1bqkbr1/ppp2p1p/3p1n2/4n1N1/P1B1Pp2/2NP4/1PP3PP/R1BQK2R w KQq - 1 9;g5f3 g8g2;1261;hangingPiece short
7w9sb9;Q2bk2r/p4p1p/3p1p2/1q2p3/3p4/P2P2N1/1Pr2PPP/R3K2R w KQk - 2 20;b2b4 b5d3;1193;hangingPiece short
x8bf6g;r4k1r/2q1bp2/1nQp2p1/p2Pp2p/8/5B2/PPPB1PPP/1R2R1K1 b - - 0 19;c7a7 d2e3;1619;pin short
ec2qa8;8/q1r3k1/2Bp2p1/3Pb3/4p1r1/1P4PQ/P1P5/4RR1K b - - 3 40;g4g5 e1e4;1767;hangingPiece short
vlj01s;r1bqkbnr/pp3ppp/2npp3/8/1Q2P3/5N2/PPP2PPP/RNB1KB1R w KQkq - 2 6;f1e2 c6b4;1415;hangingPiece short
ftwm2c;r1b1kb1r/pp2pppp/3p1n2/qBp1n1N1/4P3/N7/PPPPQPPP/R1B1K2R b KQkq - 3 7;e8d8 f2f4 h7h6 f4e5 h6g5 e5f6;2267;long
ttspqh;5k2/3b2p1/2P5/3P4/p3R2P/P1r3P1/5P2/6K1 b - - 0 40;d7f5 e4f4;1531;endgame fork pin short
x9vx7u;r1b5/2pnqkbQ/p1n1p1p1/1P1p1p2/3P4/2N1P2P/1PP2PP1/R1B1KB1R b K - 0 16;d7f8 h7g7;1414;short skewer
3qvnv4;3b1rk1/1p1q1pp1/p2p3p/3Np3/1P6/P2QP1P1/b4P1P/2R2BK1 w - - 0 28;c1c2 a2b1;1640;pin short
qsb4pt;5qk1/p5p1/Prp3Q1/3p4/3P4/4R2P/1P3P2/7K b - - 1 34;b6b2 e3e8;1685;pin short
q19xwj;4r1k1/p1p2ppb/1pn2n1p/3p3P/P2P2P1/2P1rP2/1R1NPK2/2B2B1R w - - 5 27;d2b3 e3c3;1195;hangingPiece short
894lkv;6k1/2p2pp1/pp6/3r2pP/P3n3/1b3B2/2n5/B3K2R w - - 4 41;e1e2 b3c4;845;mate mateIn1 short
imvyiw;4r1k1/2p2p2/1pR1nQ2/3p4/p2Pq2p/P3P1P1/1r3P1K/2R1N3 w - - 0 44;h2h3 e4h1;1833;pin short
s3co8u;r1bqkb1r/pppn1p2/3ppn1p/6p1/3PN2B/5N2/PPP1PPPP/R2QKB1R w KQkq - 0 7;h4g5 h6g5;1378;short
6muxov;r1b1kb1r/ppp1pppp/2n2n2/4q3/3P4/2N3P1/PPP1NP1P/R1BQKB1R b KQkq - 0 6;c6d4 d1d4 e5d4 e2d4;1612;sacrifice short
j84pro;1r4k1/5pp1/7p/3p4/1q1P4/2R1P3/5PPP/rN1KQ2R b - - 1 35;a1a2 c3c8 g8h7 e1b4;1668;discoveredAttack short
g4o7vk;r1bqkbnr/pppp1ppp/2n5/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;d4c3 f8b4 c1d2 b4c3;1970;pin short
x6bac9;r1b1kbnr/ppp1pppp/8/3P4/2Q5/5q2/PPP2P1P/RNB1KB1R w KQkq - 0 9;c4a4 c8d7;1945;short
oxum4s;rn1qk2r/4bp2/p1bpp2p/1pp3pn/4P3/P1NP1NB1/BPP2PPP/R2QK2R w KQkq - 2 13;f3g5 h6g5;1351;hangingPiece short
q62wgp;r1b1kb1r/ppqn1pp1/3p3p/4p3/B3P1n1/2N1BN2/PPQ2PPP/2R2RK1 w kq - 4 12;c3d5 c7c2;1255;fork short
rmno3c;r1b1kb1r/pp1n1pp1/3p3p/3Np3/4P3/4nN2/PPB2PPP/2R2RK1 w kq - 0 14;d5c7 e8d8 c7a8 e3f1;1863;sacrifice short
avc8vs;R3n1k1/8/2p1pn2/3N1p2/P2PpP2/4B3/1qP3BK/4R3 b - - 0 41;f6d5 a8e8;1109;fork hangingPiece short
k80kkf;rnk2b1r/pp1b2p1/4p1Q1/4N2p/5P2/P3B3/2p3PP/1N4K1 w - - 0 31;b1c3 f8c5;1556;fork pin short
l74x3j;r2qkb1r/ppp2ppp/5n2/4p3/P1BnP1b1/8/1P1NNPPP/R1BQ1RK1 b kq - 2 8;f6e4 d2e4;1284;discoveredAttack hangingPiece short
ph2byc;8/8/2R5/8/B2k4/5pp1/3r1p2/5K2 w - - 0 52;c6g6 g3g2 g6g2 f3g2;1679;endgame short
3cas66;4Q3/6k1/6p1/1pP5/3P2pP/P7/1P2Nq1b/7K b - - 0 45;f2f3 h1h2 f3f2 h2h1;1173;hangingPiece short
w6oa4q;8/4qppk/p3p2p/P1R1P3/1P2P3/2N5/2b2RPP/7K b - - 10 35;e7h4 g2g3 c2e4 h1g1 h4d8 c3e4;2400;long
f7apck;1r1r2k1/pb2bpp1/qp1p4/2pn1NPp/P1P1N2n/1P1Q4/4P2B/R4RK1 w - - 2 27;f5g7 g8g7;1760;hangingPiece short
wagszj;1r1q1rk1/p1p2pp1/3pn2p/1b1N4/1p1PP1Pb/1P5P/P4PBB/1Q1R1RK1 w - - 1 23;d5b4 b5f1;1886;discoveredAttack short
lzvvim;r2r2k1/pppq1pp1/2b2n1p/2b1p3/2N1P3/PPP3PP/4QPB1/R1B2RK1 b - - 2 16;c6e4 g2e4 d7h3 e4g2;1762;fork short
ny7r2i;r1b1kb1r/pp1ppppp/2n2n2/q1p1P3/5P2/2N5/PPPPB1PP/R1BQK1NR b KQkq - 0 5;c6e5 f4e5;1353;hangingPiece short
oinhrg;2r1k2r/pQ1bqp1p/2p5/1B2P1B1/8/8/PPP2KPP/3R3R b k - 0 15;e7e6 b7c8 d7c8 d1d8;1780;mate mateIn2 sacrifice short
afm4iw;r3kb1r/1pp1nppp/p2p1q2/4p2P/3nP1b1/P5P1/BPPP1P2/RNBQK1NR w KQkq - 3 10;f2f3 d4f3 g1f3 g4f3 h1f1 f3d1;2120;discoveredAttack fork long sacrifice
vbkkzm;rnbqkbnr/pp3ppp/3p4/4p3/3NP3/8/PPP2PPP/RNBQKB1R w KQkq - 0 5;c2c4 e5d4;1159;short
r8hz83;r2k1b1r/p1p2ppp/4p3/3q4/2N5/3QBnP1/PP2PP1P/RN3RK1 w - - 1 16;g1g2 f3e1 g2g1 e1d3;1693;fork short
k8u818;r2k1b1r/2p2ppp/p3p3/3q4/1nN5/4BNPK/PP2PP1P/3R1R2 b - - 1 20;b4d3 d1d3 d5d3 e2d3;1793;sacrifice short
zy53cv;rnbk1bnr/pp2pppp/2pp4/B7/2BPP3/5N2/PPP2PPP/RN1QK2R b KQ - 0 6;d8d7 f3e5 d6e5 d4e5 d7e8 d1d8;1903;long mate mateIn3 sacrifice
u1it1x;r4rk1/1pqb1p1p/2p2p2/p3p3/4B3/PP1P2PP/2PQ4/b1B2R1K w - - 0 21;e4h7 g8h7;600;hangingPiece short
g2es5j;r1bq1bnr/1ppp1ppp/2nk4/p7/2BpP3/P1P2N2/1P3PPP/RNBQ1RK1 b - - 0 7;c6a7 d1d4 d6e7 d4e5;1731;hangingPiece mate mateIn2 short
gpyy18;rn2qknr/2ppb1pp/p4p2/3Q1N1P/p1B1PBP1/8/1PP2P2/2KR3R b - - 1 18;e8c8 d5f7;1020;mate mateIn1 short
25fvr3;r6r/pp1k1ppp/2p1bq2/3p1B1Q/8/B1b1R3/P1P2PPP/5RK1 w - - 10 18;f5g4 g7g6;2110;short
44e9c9;rnb1kbnr/pp1ppp1p/8/q1p3pQ/2B1P3/2N5/PPPP1PPP/R1B1K1NR b KQkq - 1 4;a5c7 h5f7 e8d8 f7f8;1539;discoveredAttack mate mateIn2 short
outmyx;rnbq1rk1/1ppp2p1/3bpn1p/p4p2/3PP2B/2N2NP1/PPP2PBP/R2QK2R b KQ - 0 8;f6e8 h4d8;1321;hangingPiece short
ub9ju6;rn1qk1nr/1pp1ppbp/p5p1/3b4/4N3/P4N2/1PP2PPP/R1BQKB1R w KQkq - 0 11;c2c4 d5e4 d1d8 e8d8;1503;hangingPiece sacrifice short
5nlztb;rn2kbnr/pp3ppp/3pp3/qN6/4P3/2N1B3/PPP2PPP/R2QK2R w KQkq - 4 9;e3a7 a8a7;1185;short
7hf8t2;1k2q3/1n3pp1/3p1n2/8/4r3/5Q2/P1P2PPP/2R3K1 w - - 10 29;f3f5 e4e1 c1e1 e8e1;1490;mate mateIn2 sacrifice short
l94xqb;r3k3/n1p3b1/1pb1p3/3pN2Q/3P4/P1N3PP/RPP2P2/4K2R b K - 2 48;e8f8 h5f7;1044;mate mateIn1 short
s7tltm;2k5/ppp1b1pp/4p3/3r4/1PB2P2/P1P3P1/7P/4K1R1 b - - 2 25;e7f6 c4d5;1477;short
aj5beg;rr5k/1bp1nQ2/8/p7/Pp1bp1P1/3B1P2/1PP2P2/2K5 w - - 0 32;f7e7 e4d3;1499;short
9my7gm;r1bqkbnr/1ppp1ppp/p1n5/1B2p3/4P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 0 4;b1a3 a6b5;1409;discoveredAttack short
duz8iu;rnbqkb1r/pppppppp/8/8/2PPn3/8/PPQ1PPPP/RNB1KBNR b KQkq - 2 3;d7d6 c2e4;1363;hangingPiece short
nje4p7;r2r2k1/1bq1bpp1/p1n1p3/1pPp3p/1P2N3/P2QPNP1/2PB1PBP/2R1R1K1 b - - 0 19;c6b4 e4f6;1453;fork short
9s1mla;4r1k1/1bp1r1pp/pp6/3p1p2/QP1B4/P2BPPPq/3n1R1P/R5K1 b - - 2 27;f5f4 f2d2;1240;hangingPiece short
je4h8e;rn1qkbnr/pp2pppp/2p5/3pPb2/3P3P/8/PPP2PP1/RNBQKBNR b KQkq - 0 4;e7e6 g2g4 f5e4 f2f3 e4c2 d1c2;2400;long
ep3ufr;r2qk1nr/1p3p1p/p1npb1pb/2pNp3/4P3/3P1NP1/PPP2PBP/R1BQ1RK1 w kq - 4 9;f3g5 h6g5 c1g5 d8g5;1839;short
utkdln;3rk2r/2q1bpp1/p3bn1p/3Np3/1ppnP3/3PBN1P/PPPQ1PP1/2RB1RK1 b k - 1 16;d8d5 e4d5;1247;short
mtc3na;rnbqkb1r/ppp2ppp/3p1n2/4P3/4P3/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 4;c8g4 f2f3;1726;short
d8vz0o;1rq1k2r/3n1ppp/4p3/p2pP3/Qb1B2P1/2P2N1P/1P3P1K/R4R2 b k - 0 21;c8a6 c3b4;1399;short
50g6aw;rnbqkb1r/1p2pppp/2p2n2/p2p4/2PP4/5N2/PP1NPPPP/R1BQKB1R w KQkq - 0 5;e2e4 d5e4;1144;short
1qu1xb;1q1k3r/2pbp3/rp1p2p1/p2P2bp/2P4P/1P3BP1/P2BQP2/4NRK1 w - - 0 27;d2c3 g5f6;1661;short
lvrjbu;rnbqkb1r/1p2pppp/p4n2/2p1N3/2B5/2N5/PPPP1PPP/R1BQK2R b KQkq - 0 6;d8d4 c4f7;1216;short
uwogzq;2rk3r/1p2p3/p5p1/2p1q2p/3bN1n1/5RP1/PPPPQP1P/R1B3K1 b - - 0 20;g4f2 f3f2;1266;short
hsgtnv;8/7N/p7/6p1/k1p3Pp/3pK2P/8/8 b - - 1 42;a4b3 h7g5;690;endgame hangingPiece short
znw08c;rnbqkb1r/pppppppp/8/8/3P2n1/2N4P/PPP1PPP1/R1BQKBNR b KQkq - 0 3;d7d6 h3g4;1327;short
ji437u;rn1qk1nr/1p2ppbp/2p3p1/p7/3PNBb1/3B1N1P/PPP2PP1/R2QK2R b KQkq - 0 8;g4h5 g2g4;1706;short
m1q17l;r1b1k2r/ppbnqpp1/4p2p/2P5/2P1N3/P4N2/1PB2PPP/R2QK2R b KQkq - 0 14;f7f5 e4d6;1292;short
d8shvv;6k1/1pp2pp1/4qn1p/1p3N2/1n2PR2/3P4/rBP1Q1P1/6K1 w - - 1 22;f5g7 e6b6;1432;short
n4y95v;r2r2k1/pp3p1p/5p2/1B6/1n1Pb3/1P2BN1P/Pb2RPP1/3R2K1 b - - 16 22;b4a2 e2b2 a2c3 b5e2 c3d1 e2d1;2259;long sacrifice
jm13kv;r3k2r/ppp2ppp/1q2n3/4p3/2PP4/B3R1P1/2N3n1/RN2Q1K1 w k - 0 30;e1d2 g2e3;1212;short
tqyocm;7k/6r1/2bpp3/B2p2P1/Pp1Pq3/1Q6/RPP2P1K/1R6 b - - 2 37;g7g5 b3h3;1300;short
x560pb;8/2p5/8/1k1K4/7R/8/2r5/8 w - - 3 60;h4h8 c2d2;885;endgame short
n86m40;r1b3k1/2p4p/p1n1q2Q/1p1p1r2/4p3/P3B3/BPP2b1P/1K1R2NR w - - 4 22;a2d5 f5d5;1313;short
7t7x38;r2qk1r1/p4pp1/3pbn1p/2p3Q1/5B2/P7/1PP1NPPP/R3K2R w KQq - 0 15;g5h4 g7g5;1624;fork short
typ4ok;rnb1k2r/pp3p1p/2qP1p1b/4p3/7P/2K5/P1P2PP1/1N1Q1BNR w kq - 4 14;c3d3 c8f5 d3e2 c6e4;1714;mate mateIn2 short
r76yee;r1b1r1k1/1p1p1pp1/pqnb1n2/3Bp1BN/2p1P3/2NP1P2/PPP4P/R2Q1RK1 w - - 2 15;g1g2 f6h5;1245;hangingPiece short
ypeip7;rn3bnr/pp2p2p/2k2pp1/1N2pb2/2P5/2N4P/PP3PP1/R1BQK2R b KQ - 2 11;b7b6 d1d5;933;mate mateIn1 short
63oc9y;rn3rk1/p2qb1p1/b3pn1p/2ppNp2/5B2/P1N3P1/1PPQPPBP/R4RK1 b - - 1 14;d7e8 c3d5 f6d5 g2d5 e6d5 d2d5 g8h7 d5a8;2243;fork long pin sacrifice
llisrg;r1bq3r/pppk1ppp/4p3/3N2b1/3P4/8/PPP2PPP/R2QK1NR w KQ - 0 9;d1g4 f7f5 g4h3 e6d5;2079;short
fwqg7v;r1b1kb1r/pp1npppp/2p2n2/q7/2PPPB2/2N2N2/P2Q1PPP/R3KB1R b KQkq - 0 9;f6e4 c3e4;1396;discoveredAttack hangingPiece short
p00wgj;r1b1k2r/pp1n1ppp/8/2p2QN1/2PP4/8/P4PPP/R3K2R b KQkq - 1 16;c5d4 f5f7 e8d8 g5e6;1514;mate mateIn2 short
557ul5;r1bqkb1r/ppp1pppp/n7/8/2p1n3/3P1NP1/PP2PPBP/RNBQ1RK1 b kq - 0 6;c4d3 d1a4 c8d7 a4e4;1718;fork short
gmu2gd;rnbqkb1r/p1p1pppp/8/1p6/4Q3/6P1/PP3PBP/RNB1NK2 b kq - 0 11;f7f6 e4a8;1412;fork hangingPiece short
e2z36t;2bq2r1/p1p2kpp/2Q5/4pp2/8/4bBP1/PP3P2/R3N1K1 w - - 2 24;f3h5 g7g6;1480;short
un8p7y;2bq1kr1/p1p3pp/2Q5/4pp1B/8/4bNP1/PP3P2/R5K1 b - - 5 25;d8d3 c6e8;1053;mate mateIn1 short
dnlnzj;3qkb1r/1pp1pp1p/2n2np1/r7/5Pb1/P7/1BPP2PP/RN1QKBNR w KQk - 2 10;b2f6 g4d1;1319;short
nclu3k;r1b1kbnr/pppp1ppp/2n2q2/4p1B1/3PP3/5N2/PPP2PPP/RN1QKB1R b KQkq - 2 4;f8b4 c2c3 f6g6 c3b4;1867;short
zafuy0;rnbqkb1r/pppppppp/8/8/2PP2n1/5P2/PP2P1PP/RNBQKBNR b KQkq - 0 3;d7d6 f3g4;1356;short
l7l9bw;r1bqk2r/ppp2ppp/1bn1pn2/3p4/3P4/PP3NP1/2P1PPBP/RNBQ1RK1 b kq - 0 7;b6d4 f3d4 c6d4 d1d4;1757;short
2h880d;1Q6/2Br2pk/6rp/P4p2/P7/5P1Q/2pq4/5R1K b - - 0 54;d2e2 b8b5;2139;fork short
bquo9k;5n1R/p7/1p2p1k1/2q1PpP1/8/P4BP1/1PPR4/5K2 b - - 0 36;a7a5 d2d8;1821;short
nqre2v;6k1/2R5/8/1pp1r3/3p3R/4n3/r7/6K1 w - - 0 44;h4h5 a2g2 g1h1 e5h5;1552;mate mateIn2 short
befwoy;r1b1k3/ppp2pBp/2n3p1/8/QbN1q3/1K3N2/PP2P1PP/R4B1n b q - 0 14;b4e7 c4d6 e7d6 a4e4;1695;discoveredAttack fork sacrifice short
kr49pp;r1b1k3/pp2bpBp/2np2p1/8/4Q3/1K3N2/PP2PnPP/R4B2 w q - 1 17;e4d5 c8e6;1667;pin short
hyj21k;r4b1r/p2b1kpp/2pq1B2/1pn1p3/4P3/P1N2N2/1PP2PPP/R2QK2R w KQ - 0 13;f3e5 f7f6;890;hangingPiece short
tw57te;rn2kb1r/ppp1pppp/3q1n2/3pNb2/5B2/3P2P1/PPP1PP1P/RN1QKB1R w KQkq - 5 6;e2e4 d5e4;1218;short
suzthp;rn2kb1r/ppp1pppp/3q1n2/4N3/2bPP3/2N5/PP3PPP/R1BQK2R w KQkq - 0 8;d1a4 b7b5 c3b5 c4b5;1939;short
yb8ghq;rn1qk1nr/ppp2ppp/8/P1b1p3/4p3/2P3P1/1P1P1PbP/RNBQK1NR w KQkq - 1 7;e1e2 d8d3 e2e1 d3f1;1692;mate mateIn2 short
knilig;r1bqkbnr/1ppp2pp/2n2p2/p3p3/2B1P2N/3P4/PPP2PPP/RNBQK2R b KQkq - 1 5;a5a4 d1h5 g7g6 h4g6 h7g6 h5h8;2071;long sacrifice
kqjf2k;3r4/p1QbkP1p/2B2p2/2p5/7P/4P3/P4PPK/3q4 b - - 2 27;h7h6 c7d8 e7d8 f7f8q d8c7 c6d7;2029;long pin promotion sacrifice
gx2085;1r1qrk2/5ppB/pp2b2p/2RNP3/3Q4/P6P/1P3PP1/5RK1 b - - 0 27;d8d7 c5c7;1854;short
69kzyk;r1bqkbnr/ppp1pppp/2n5/3P4/2p5/5N2/PP2PPPP/RNBQKB1R b KQkq - 0 4;g8f6 d5c6 d8d1 e1d1;1594;sacrifice short
s9xvpt;rnb1kb1r/p2ppppp/1ppq1n2/6B1/2NP4/2NQP3/P1P2PPP/R3KB1R b KQq - 5 9;c8a6 c4d6;1422;discoveredAttack short
raaby5;r1bqkb1r/2pp2pp/p1n2p1n/1p1Bp3/4P3/2N2N2/PPPP1PPP/R1BQK2R b KQkq - 3 7;c6b4 d5a8;1416;hangingPiece short
2wwkaz;r1bqkbnr/ppp1p1pp/2n5/3P1p2/2p5/6P1/PP2PPBP/RNBQK1NR b KQkq - 0 5;g8f6 d5c6 d8d1 e1d1;1697;sacrifice short
0u164y;r1bqkb1r/pp1nnpp1/3pp2p/1B6/2N1P3/5N2/PB3PPP/R2Q1RK1 b kq - 3 10;h6h5 c4d6;964;hangingPiece mate mateIn1 short
83jwv8;r1b1r1k1/pp1n1ppp/5n2/8/1b1QP3/1P3N2/P1q1KPPP/RNB2B1R w - - 0 10;e2e3 e8e4 d4e4 c2e4;1605;mate mateIn2 sacrifice short
oee20z;rn2k1nr/1p1qbppp/2p5/2p1P3/4B3/Pb2PP1P/1B4P1/1N1K2NR w kq - 6 22;d1c1 d7d1;771;mate mateIn1 short
ego8hr;2b2rk1/6r1/p1Bp3p/1p1P2q1/3QRp1P/P5P1/1P3P2/2R3K1 b - - 0 29;f4g3 h4g5;1476;short
b8ok6y;3rkb1r/ppqbpppp/2p2n2/8/2pP4/2NQ2P1/PP2PP1P/R1B1KB1R w KQk - 0 9;c1f4 c7f4;1302;short
0sszwj;r1b2rk1/1p5p/3pp1p1/4N3/2QP1q2/8/PPP2PPP/R2K3R b - - 0 16;f4g5 e5d3;1835;short
5qtu3s;2Qr2k1/b3q1r1/p7/1p6/1P3P1P/P7/4PP2/R3KB1R w KQ - 3 34;c8c2 e7f6 e2e3 f6a1;1962;fork short skewer
o2xj29;rn2k1nr/pp1bpp1p/1qp3pB/3pP3/3P4/2NQ1N2/PPP2PPP/R3KB1R b KQkq - 0 7;b6b2 a1b1 b2b1 c3b1;1998;sacrifice short
l8e11d;5rk1/2pqp3/2B2p2/1p2bNnp/3p2P1/r5P1/3R1P2/3QR1K1 b - - 1 28;d7e6 c6d5 e6d5 f5e7 g8f7 e7d5;2386;fork long sacrifice
fo2tpb;3N4/pp6/1p6/2kp4/5PBr/2PK1P2/4R3/8 b - - 7 58;c5b5 g4d7 b5a6 e2a2;1776;mate mateIn2 short
2fmfzg;r2q1rk1/1ppbbp2/p1n1pn1p/3p4/3P2p1/P1P1PNB1/1PQN1PPP/3RKB1R w K - 0 12;h1g1 g4f3;1152;short
f67mgn;1nbq1rk1/7p/r1p2bp1/pp6/3P1N2/4KPP1/PPN1P1RP/1RB2B2 w - - 2 21;c2a1 d8d4;967;mate mateIn1 short
42lnfj;r1bqk2r/pppp1ppp/2n2n2/8/1bP5/2N5/PP1QPPPP/R1B1KBNR w KQkq - 3 6;e2e4 f6e4;1238;short
4gg7s2;rn1q1rk1/ppp1nppp/4b3/8/2PP4/3B4/P1P2PPP/R1BQK1NR b KQ - 0 8;d8d4 d3h7 g8h7 d1d4;1736;discoveredAttack sacrifice short
wzv3ym;r4r1k/ppp1nppB/2n1b3/8/2P4Q/8/P1P2PPP/R1B1K1NR b KQ - 2 11;f7f6 h7g6 h8g8 h4h7;1628;mate mateIn2 short
lkm5fb;r3k2r/1ppNbp1p/p4p2/8/5B2/8/PPP2PPP/R3K2R b KQkq - 2 14;e7b4 c2c3;1491;short
jhc8ij;rn1qkbnr/2pb1ppp/3pp3/pp6/4P3/1BN2N2/PPPP1PPP/R1BQK2R w KQkq - 0 7;d2d4 a5a4;1711;short
umnd07;7r/5pk1/p5r1/1p3q2/2pR2P1/P2PQ2n/BPP3K1/5R2 b - - 3 40;f5c5 f1f7 g7f7 d4d7 f7f6 e3c5;2019;discoveredAttack long sacrifice
4etky8;r3kb1r/p3pp2/2pq1np1/4N2p/3P1Q2/2N5/PPb2PPP/R1B1K2R w KQkq - 2 12;e1d2 f8h6;1811;pin short
bm5v4c;rnbqkb1r/pppp1ppp/4pn2/8/2PP4/4P3/PP3PPP/RNBQKBNR b KQkq - 0 3;f6h5 d1h5;1348;hangingPiece short
oyngbt;7r/k1p1nR2/1p1p4/pPnPp1qr/P1N1P1P1/2N2R2/2P3Q1/6K1 b - - 0 49;g5c1 f3f1;1468;short
wio7wn;r4k1r/pb2ppb1/q5p1/3nQ2p/8/2NP4/PPP1NPPP/R1B1K2R w KQ - 2 15;c1h6 h8h6;1281;hangingPiece short
f1f7sa;r1bqr1k1/1pppbppp/p1n5/8/2P1B3/5N1P/PP1P1PP1/RNBQ2K1 w - - 1 12;e4h7 g8h7;600;hangingPiece short
k89cj6;1rb1kb1r/pp3ppp/2p1pn2/P2n3P/1q1Pp3/2N4N/1PPQBPP1/R1B1K2R b KQk - 2 12;f8d6 a1a4 e4e3 d2d3;2067;short
ux0mbr;r2qk2r/pb5p/1pn1pbp1/2pp2B1/2B5/3P1N2/PPP2PPP/R2Q1RK1 w kq - 0 14;d1e1 f6g5;1616;short
qraet2;2b1r3/3k1ppp/1Q3n2/3N4/2p5/6PP/PP2PP2/2KR4 b - - 0 24;f6d5 d1d5 d7e7 b6d6;1700;hangingPiece mate mateIn2 short
cr04vq;r3kb1r/pppqpppp/2n5/5b2/QP2n3/5NP1/P2NPPBP/R1B1K2R w KQkq - 1 11;d2e4 f5e4;1116;hangingPiece short
517sw1;3r2k1/1rp1q3/1p3p1p/1Pbnp3/2N3b1/P2P2P1/1BQ2P1P/R3R1K1 w - - 0 28;h2h3 g4f5;1789;short
8mn6fg;rnbqkb1r/pp2ppp1/2p2n1p/3p4/2PP4/5N2/PP1NPPPP/R1BQKB1R w KQkq - 2 5;e2e4 d5e4;1146;short
p5oae7;6k1/4q1pp/rQbp4/P1p1pp2/2P1n3/3BPN2/1P3PPP/R4KR1 b - - 0 25;e4d2 f3d2 a6b6 a5b6;1659;hangingPiece sacrifice short
dh7k53;6k1/1b2q1pp/r2p4/PQp1pp2/2P5/3BP3/1P1N1PPP/R4KR1 b - - 2 27;e7c7 b5e8;660;mate mateIn1 short
t9uyyn;r1bqk1nr/pppp1ppp/2n5/1B2b3/4P3/2P2N2/PP3PPP/RNBQK2R b KQkq - 3 6;g8f6 b5c6 b7c6 f3e5;1771;short
11ut5a;r1n1r1k1/1ppq2b1/p6p/3Pp3/4Q1PN/P1P5/1P3P2/1RBR2K1 w - - 1 28;c1h6 g7h6 e4g6 h6g7;1574;hangingPiece short
r391fm;4rb1r/pbp1kp2/2n1p1p1/2N1P2p/Q7/P4N1P/1P3PP1/4KB1R b K - 0 20;h8h7 a4h4 g6g5 h4g5 f7f6 g5f6;1837;long mate mateIn3
tw4l0b;r1bqk2r/pppp1ppp/2n2n2/8/1b2P3/2P1QN2/PP3PPP/RNB1KB1R b KQkq - 0 6;f6g4 e3f4 d7d5 c3b4;1980;short
tx99g6;1r4k1/5p1p/4r3/3R1b2/p2B4/N7/PP4Pp/R6K b - - 3 35;b8b4 d5d8 e6e8 d8e8;1519;mate mateIn2 short
dme51t;rn1qkbnr/pppb1pp1/3p3p/1B2p3/4P3/2N2N2/PPPP1PPP/R1BQK2R w KQkq - 2 5;f3e5 d6e5;1341;hangingPiece short
ywb9c4;r1b1k1nr/1pQp1ppq/6n1/pP4Bp/4P2P/P1N2P2/2P3P1/R3KB1R b KQ - 7 18;e8f8 c7d8;1008;mate mateIn1 short
qmuucs;r1b1kbnr/pp1ppppp/1qn5/2p5/4P3/2NP1N2/PPP2PPP/R1BQKB1R b KQkq - 2 4;b6b2 c1b2;1161;hangingPiece short
8q0zfp;r1b1r1k1/ppp1qpp1/nb1p1n1p/8/1P2PB2/P1NQ1N1P/2P1BPP1/R3K2R b KQ - 3 14;c7c6 f4d6;1262;short
6fvbch;r1bqk1nr/1pp2ppp/p1pb4/4N3/4P3/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;a2a4 d6e5;1269;hangingPiece short
12itwk;2k5/1rp2Q2/6p1/p6p/3P4/B3q1P1/2P4K/8 b - - 0 35;e3a3 f7e8;626;mate mateIn1 short
cne958;1k6/2p5/8/Q7/3P2q1/8/2r5/5K2 w - - 1 41;a5b4 b8c8;1339;short
wrxwkh;r1b1k1nr/ppp2ppp/2n1p3/3q4/1b1P4/5NN1/PPPB1PPP/R2QKB1R b KQkq - 6 7;b4d6 c2c4;1614;short
6mfh42;2kr3r/ppp2p1p/8/3q4/3B1Q2/P5Pb/1Pp2P2/R3R1K1 w - - 2 20;d4e3 d5g2;945;mate mateIn1 short
7aebr3;r1b1k2r/pppp1ppp/2n1p3/4P3/1bPPn2q/P1N5/1P3PPP/R1BQKBNR w KQkq - 1 7;g1h3 e4c3;1282;short
7f2fqj;5k2/p5q1/2pp1b1p/1p3Q2/2nP1B2/P1P2R1P/2P2PPK/4r3 b - - 6 29;f8g8 f3g3;1797;pin short
x4iywv;rnb1k2r/ppp2ppp/8/3np3/8/P2P1P2/1PP1K1P1/RNBQ1Bq1 w kq - 0 10;e2d2 g1e3;778;mate mateIn1 short
xptst9;r1bqk2r/ppp1bpp1/2n1pn1p/3p2B1/3P4/2N1PNP1/PPP2P1P/R2QKB1R w KQkq - 0 7;g5h4 g7g5 f3g5 h6g5;1983;discoveredAttack short
jshwvq;rnbr2k1/p4p2/2p4p/1p4p1/4q3/P1Q2N2/R4PPP/4K2R w K - 0 24;a2e2 e4b1 c3c1 b1c1;1554;mate mateIn2 short
z0zh5f;1k5R/1p6/7p/p2RP2P/P4P2/1P6/2r3r1/7K b - - 1 44;b8c7 d5c5;1465;fork short
sz2arg;1r6/pp1k1pb1/2p3p1/6p1/P6r/1K1P4/3n1P1P/1R1N1B1R w - - 2 25;b3a2 h4a4;850;hangingPiece mate mateIn1 short
4n01j9;8/4k3/1K5p/7P/8/8/8/8 w - - 3 69;b6a7 e7f6 a7b6 f6g5 b6c5 g5h5;2101;endgame long
rel7c2;r1b2rk1/1p4pp/p3p3/3pQp2/2q3n1/P1N1P1P1/2P2P1P/R3KB1R w KQ - 3 19;e5g7 g8g7 f1c4 d5c4;1637;hangingPiece short
zkmkfq;r2qk2r/1Qp2ppp/p1npbn2/8/1b2P3/P1N5/1PPB1PPP/R3KBNR b KQkq - 0 9;b4c3 b7c6;1392;fork hangingPiece short
ifoeg8;r1b1kbnr/ppp1pppp/2n1q3/8/3P1P2/2N5/PPP1B1PP/R1BQK1NR b KQkq - 0 6;g8f6 d4d5;1525;fork short
5meg3r;r1bqk2r/pppp1ppp/2n5/2b5/Q1PpP1n1/2N2N2/PP3PPP/R1B1KB1R w KQkq - 0 7;c1g5 f7f6 c3d5 f6g5;1992;short
oy6pun;r3kb1r/ppp2p1p/2q2p2/4p3/b2p3P/P7/1P1NPPP1/RNB1KB2 w kq - 2 14;g2g3 c6c1;791;hangingPiece mate mateIn1 short
0i7vga;4r1k1/1R4p1/pp5p/3n1b2/2N4P/5pP1/1P2P1B1/6K1 w - - 0 31;c4d6 f3e2;1458;hangingPiece short
5xelsd;r2q1rk1/pbpp1ppp/5n2/3n2B1/2BQ4/2P2N2/P4PPP/R4RK1 b - - 1 14;d7d6 c4d5;1423;pin short
stn7r5;r1b1k2r/p4ppp/3bpn2/qPp5/2Bn1P2/1PN4N/1BPP2PP/R2QK2R b KQkq - 2 14;d4c2 d1c2;600;hangingPiece short
cerzh9;r6q/bppk1p2/2n2np1/p2pp1B1/P7/1PPP1PPr/4P2P/RN1QR2K w - - 1 18;g5f6 h3h2;804;mate mateIn1 short
ojn288;1Q2kbnr/p3pp1p/2p3p1/3p4/2PP2b1/2N2N2/PP2PPPP/R1B1KB1R b KQk - 0 10;g4c8 b8c8;912;hangingPiece mate mateIn1 short
b69tb0;r3kbnr/ppp3p1/2n1bp1p/1B3N2/3BP3/2N5/PPP2PPP/R4RK1 w kq - 0 17;d4c5 f8c5;1259;hangingPiece short
1b5xvt;rq3rk1/pp2bppp/n1P1bB2/3pN3/8/2N5/PP2PPPP/2RQKB1R b K - 0 12;g7f6 e5d7 e6d7 c6d7;1928;sacrifice short
wtxte1;r1b1kb1r/ppQ2ppp/2n2n2/3qP3/8/8/PP2PPPP/RNB1KBNR b KQkq - 0 6;d5c4 b1d2;1634;short
khp5pv;r1bqkb1r/ppp1pppp/2n2n2/1N6/3p4/5NP1/PPPPPP1P/R1BQKB1R w KQkq - 2 5;b5d4 c6d4 f3d4 d8d4;1719;short
pv9p2s;rnbqkb1r/pp1p1ppp/4pn2/8/2Pp1B2/5N2/PP2PPPP/RN1QKB1R w KQkq - 0 5;f3d4 e6e5 f4e5 d8a5 b1c3 a5e5;2351;fork long
i0960i;r1bqkb1r/pppppppp/2n5/8/3Pn3/4P3/PPPQ1PPP/RNB1KBNR w KQkq - 3 4;c2c3 e4d2;1389;short
enlwth;rnbqkb1r/ppp1p1p1/7p/3n1p2/3P4/2N3P1/PPP1PP1P/R1BQK1NR w KQkq - 0 6;c3d5 d8d5;1100;hangingPiece short
hju1zi;r1bqkbnr/pppp1ppp/2n5/1B4B1/3pP3/5N2/PPP2PPP/RN1Q1RK1 b kq - 1 6;f8c5 g5d8;1205;short
pz76op;r3k2r/2q3n1/bpp1pP2/p2p1p2/3P1b1P/P1N1P3/1PPN1PB1/R2QR1K1 b kq - 0 24;g7h5 e3f4;1249;short
hfqir3;rn1qk2r/pppb1ppp/3bpn2/3p4/7N/4P1P1/PPPP1PBP/RNBQK2R w KQkq - 3 6;g2h3 g7g5 h4f3 g5g4 h3g4 f6g4;2374;long
o49m1p;r2q1rk1/pppb1p1p/3bpn2/3p4/8/1P2PnP1/P1PP1P1P/RNB1KQ1q w - - 2 15;e1d1 h1f1;876;hangingPiece mate mateIn1 short
9pxcoz;r1b1kb1r/pp2p2p/2p2n2/3p2Q1/3P4/6BP/Pq1KPPP1/5BNR w kq - 2 14;d2e3 b2c3 e3f4 c3d4 f4f3 d4e4;2134;long mate mateIn3
pp0vxq;rqk2bnr/pp1np1p1/3p1p1p/2p5/4P2P/N1PP1NPB/PPQ2P2/R1BK4 w - - 3 16;h3d7 c8d7;600;hangingPiece short
xfkz9q;r4bnr/pp2p3/2kp1ppp/2p5/4P1qP/1PPP1NP1/P1N2P2/RQB1K3 w - - 3 21;a2a4 g4f3;1492;hangingPiece short
9j47di;6rk/PPp1b1n1/3pp1p1/5p1p/4P2P/P4N2/BP1Q1P1P/RNB1K2R b KQ - 2 20;d6d5 d2h6;828;mate mateIn1 short
3etw8z;rnbqr1k1/pppp1p1p/5npb/2P1N3/Q7/2N5/PP1PPPPP/R1B1KB1R w KQ - 3 7;h2h4 e8e5;1189;hangingPiece short
p0xg66;1rbqk2r/ppp2ppp/2n5/4P3/2P5/B1nB1N2/P1P2PPP/R1Q2RK1 w k - 5 14;c1f4 d8d3;1286;short
2koaty;r1b1k2r/1p3pp1/p4b1p/4p3/1nP1Q3/3q1NP1/3P1PBP/R1B2RK1 w kq - 2 16;f3e5 d3e4 g2e4 f6e5;1618;short
55tl5w;2bk1bQ1/3r1p2/p2p2p1/np1Np3/4P3/2P3P1/PP2NP1P/R3KB1R b KQ - 0 13;a5b7 g8f8;725;hangingPiece mate mateIn1 short
n2sysr;r1bqkb1r/pppn2p1/4pn1p/3p1pB1/3P4/2N2NP1/PPP1PPBP/R2QK2R w KQkq - 0 7;g5h4 g7g5 f3g5 h6g5;1913;discoveredAttack short
d8xc68;r1bq1b1N/pppn2k1/4pn1p/3p1p2/3P4/2N3PB/PPP1PP1P/R2QK2R w KQ - 1 12;h3f5 e6f5 h8g6 g7g6;1703;hangingPiece short
e026fi;rnbq1bnr/1pppkppp/8/p3N2Q/4P3/8/PPPP1PPP/RNB1KB1R b KQ - 1 4;e7d6 e5c4 d6e7 h5e5;2184;mate mateIn2 short
y5736b;rn2kb2/pp2pbp1/2p4r/8/2P5/1Q2n2P/PP1N1qP1/R2K1B1R w q - 0 18;d1c1 f2e1 b3d1 e1d1;1527;mate mateIn2 short
uzb630;5rkr/QR3ppp/6q1/8/3p4/8/P4PPP/2R3K1 b - - 2 27;d4d3 b7b8 h7h5 b8f8;1942;pin short skewer
mswxzk;r4rk1/1pp1nppp/p1q1p3/3pP1Q1/3P3N/2Pb4/PP3PPP/RN3RK1 w - - 2 13;g5e7 d3f1;1102;short
vsi7ur;3rr1k1/1p2bp1p/1qnp4/pNp3P1/P7/1N3Qn1/1PP3PP/2KR1R2 w - - 0 20;h2g3 e7g5;1135;hangingPiece short
v8na5k;1rbk3r/5pb1/p1Pp2p1/7p/3N2n1/P1N4P/2P1B1P1/R3K2R w KQ - 2 24;c6c7 d8c7;1074;hangingPiece short
xa6g4x;r1bqk1nr/2Np1nQp/p4p2/1p6/2B1P3/8/PPP2PPP/R3K1NR b KQkq - 0 13;d8c7 g7f7 e8d8 f7f8;1632;discoveredAttack mate mateIn2 short
c2djnk;6k1/5p2/B1p2Pp1/p6p/P4P1P/2b5/3r2r1/RK5R w - - 4 24;a6f1 d2d1;600;mate mateIn1 short
5gs9ul;r2qk2r/pQN1p3/3p2p1/4Pbb1/2P5/8/PP3PPP/R3K2R b KQkq - 0 15;e8f8 b7a8 d8a8 c7a8;1652;sacrifice short
l8b3dl;r1bqkb1r/pp3ppp/2p2n2/1B2p3/4P3/2N5/PPP2PPP/R1BQK2R w KQkq - 0 8;b5c6 b7c6 d1d8 e8d8;1469;hangingPiece sacrifice short
fywdtk;2r3k1/p1r2pp1/1pb1pb1p/4n3/3BPP2/2N3P1/PPP3BP/3R1RK1 b - - 0 22;e5g4 e4e5 c6g2 g1g2 f6e7 h2h3;2399;long sacrifice
qxtbbb;r1bqk2r/1pp1Nppp/2np4/p5b1/Q1PNp3/4P3/PP1P1PPP/R1B1KB1R b KQkq - 0 10;d8e7 d4c6 e7d7 a4b5 f7f5 c6d4;1931;discoveredAttack long
w887hv;r1bqk2r/pppp2pp/2nbpn2/5pB1/3P2P1/2N1PN2/PPP2PBP/R2QK2R b KQkq - 0 8;f6g4 g5d8;1137;short
intdfp;r2qkb1r/2p1n1p1/p1n4p/3bp3/Bp6/6N1/PPP1NP1P/R1BQK1R1 w Qkq - 0 16;g3e4 d5e4;1325;discoveredAttack hangingPiece short
a7zm3q;rnbqkb1r/pppp1ppp/5n2/8/3QPB2/8/PPP2PPP/RN2KBNR b KQkq - 2 4;f6h5 d4e5 d8e7 e5h5;1746;fork short
ekx4oo;1Qbqkbnr/3p1pp1/1p5p/p1p5/4P3/5N2/PPP2PPP/RN2KB1R b KQk - 0 10;e8e7 b8e5;601;mate mateIn1 short
rxgpoz;r1bqkb1r/pppp1p1p/5pp1/Q1n5/2P5/4P3/PP3PPP/RN2KBNR w KQkq - 0 8;a5b4 c5d3 f1d3 f8b4;1608;discoveredAttack fork sacrifice short
ujjf12;r1b1kbnr/pp1p1ppp/1qn1p3/1Bp5/4P3/2N2N2/PPPP1PPP/R1BQK2R w KQkq - 0 5;d2d4 c5d4;1495;short
c0q8i7;1r3rk1/pQp1ppbp/n5p1/8/3P1B2/3qPN2/PP3PPP/R5KR w - - 3 15;b7a7 d3b5 f4c7 b8b7 a7b7 b5b7;2310;fork long sacrifice
4si1vq;1rb1kb2/p1Qnppp1/7r/pB1pN2p/8/1P6/q1P1KP1P/8 b - - 3 19;b8a8 b5d7 c8d7 c7d7;1535;mate mateIn2 short
z0pjvo;r1bqk2r/ppp2ppp/3p1n2/4n1B1/4PP2/2P3Q1/P1P3PP/R3KBNR b KQkq - 0 9;f6e4 g5d8 e4g3 h2g3 e8d8 f4e5;1888;long
vav980;8/7p/4R1k1/8/8/Rpr2PK1/p7/8 b - - 3 55;g6f7 e6b6;1861;short
ms1s0a;r1b1k2r/P2n1ppp/2p1p3/3p4/3N4/b3P3/P2N1PPP/1R2KB1R b K - 0 20;h7h5 d4c6;1287;hangingPiece short
jlrgw2;1Bk2b1r/pp4pp/2p1Bn2/2P5/4P3/5P2/PP3P1P/3RK2R b K - 0 16;c8b8 d1d8 b8c7 d8c8;1755;mate mateIn2 short
knp5qf;2k2rr1/3n3p/ppp4n/3p4/P2P1b2/2P2pN1/1Pq3PP/2B1QK1R w - - 0 29;c1f4 c2g2;1177;mate mateIn1 short
hzs46a;r1bq1rk1/ppp2ppp/2n2b2/3p4/Q2P4/2N2N2/PP2PPPP/R3KB1R w KQ - 0 9;e2e4 d5e4;1488;short
duciy2;r4rk1/pp1b1ppp/1qnb1n2/2p1pP2/3pP3/P2B1NN1/1PPP2PP/R1BQR1K1 w - - 9 12;c2c4 d4c3;2055;short
abms4z;3r4/q4ppp/2n1k3/1P1pb1Q1/8/8/P1P2PPP/3R2KR b - - 1 26;h7h6 g5g4;1199;short
oowfnd;r2q3r/pp3k2/2np1p2/2pNpQBp/8/1P4P1/P1P1bR1P/6K1 w - - 2 26;d5f6 c6d4;1650;short
asnnbl;r1b1k2r/ppp2ppp/2n1p3/3P4/Qb1q4/2N5/PP2PPPP/R3KBNR w KQkq - 0 8;d5c6 b4c3;1357;discoveredAttack fork short
d7xngb;1bb1r1k1/2p2pp1/rpPp4/p6q/P1PNPPn1/3Q1NR1/1B4K1/4R3 w - - 4 32;e1h1 h5h1 g2h1 g4f2 h1g2 f2d3;1898;fork long sacrifice
g5wmta;rnbqkbnr/1p1p1ppp/p3p3/2pN4/4P3/8/PPPP1PPP/R1BQKBNR w KQkq - 0 4;f2f3 e6d5;1368;short
afpx5l;2kr1b1r/ppp2ppp/2n5/4P3/4qBbP/2P5/PP2NPP1/RQ2KB1R b KQ - 2 11;d8d3 f2f3 e4d5 f3g4;1910;fork short
frcou1;r2qkb1r/pppbpp1p/6p1/3p4/1n1PNB2/5N1P/PPPQ1PP1/R3KB1R b KQkq - 0 9;b4c2 d2c2;600;hangingPiece short
8srx5v;3rr1k1/1bp2pp1/p1n1p2p/1p4q1/3PP3/P2QR3/1B3PP1/R2B2K1 w - - 6 22;d1e2 c6d4;1534;short
aldxpe;r2qkb1r/ppp2ppp/2n2n2/3p3b/3N2P1/2N1P2P/PPP2P2/R1BQKB1R b KQkq - 0 8;h5g4 h3g4;1187;short
yg6d0l;r1b2k2/3n1pp1/p6p/1pqP1B2/3Q4/5N2/P1P2PPP/4R1K1 b - - 1 23;c5c4 d4e3;1708;short
kcb9lm;rnbqk1nr/ppp2ppp/8/2bpN3/3pP3/8/PPP2PPP/RNBQKB1R w KQkq - 2 5;d1d4 c5d4;1139;hangingPiece short
j0x25o;1r4k1/5pb1/1PQ5/8/2B2P2/6P1/P7/1KN1q3 w - - 9 42;c4b3 e1d2;1884;short
4oq9d8;r1b1kb1r/pppp1pp1/4p3/7P/8/2B4B/PP3P1P/1K1N2q1 w kq - 0 16;c3d4 g1d1;810;hangingPiece mate mateIn1 short
i1n7i8;5rk1/2p2p2/1pn1q2p/3p2p1/2P1p3/2Q1P1B1/r3BPPP/1q2RRK1 w - - 0 23;c4d5 b1e1 f1e1 e6d5;1734;sacrifice short
q93p9a;r1bqkbr1/ppp5/4p2p/1N2Ppp1/2p5/P5P1/1P2PPBP/R2QK2R b KQq - 0 13;f8b4 a3b4;600;hangingPiece short
przqum;1r2r1k1/1bpq1pp1/p1n2b1p/2Ppp1n1/N2P4/P2BP2P/2Q2PPN/2RRB1K1 w - - 0 23;f2f3 e5d4;1209;short
4vqgys;4r2k/7P/5p2/1p6/p3r1n1/P5R1/6P1/5RK1 w - - 2 42;f1b1 e4e1 b1e1 e8e1;1508;mate mateIn2 sacrifice short
7kfo3z;rnbqkbnr/ppp1pppp/8/3p4/3P4/5N2/PPP1PPPP/RNBQKB1R b KQkq - 1 2;c8h3 g2h3;1345;hangingPiece short
1o77pi;r1bqkbnr/pp1npp1p/2pp2p1/1B6/3PP1Q1/8/PPP2PPP/RNB1K1NR w KQkq - 0 5;b5c6 b7c6;1027;hangingPiece short
xjkmf4;4k1r1/1b1n1p2/3p4/p2P2br/2Q3P1/3qPN2/PP1B3P/R1R4K b - - 5 30;d7e5 c4d3;1538;short
uqco7g;r3k1nr/1p2pp1p/p1n3pb/3b1qN1/2p5/P7/RPPPKPPP/1NBQ1BR1 w kq - 6 15;h2h4 f5e5 g5e4 e5e4;1560;mate mateIn2 short
y4l2t2;7k/8/1P6/2r5/P2q1P1P/4p1P1/4Rn2/4Q1K1 b - - 0 63;h8g7 b6b7 f2d3 e1f1;2400;short
go0plp;r3kbnr/pb1B1ppp/1q2p3/8/3p4/2N2Q2/PPPP1PPP/R1B1K1NR b KQkq - 0 11;e8d8 f3f7;1311;hangingPiece short
2x718j;r2q1rk1/1bp1b1pp/p1P1pp2/3n4/8/2NQ1NB1/PPP2PPP/R4RK1 b - - 0 16;d5c3 d3c3;2075;hangingPiece short
c5vdgv;r1b1kb1r/pppp1ppp/2n2n2/2q1p3/1PB1P3/2PP4/P1Q1NPPP/RNB1K2R b KQkq - 0 8;c6b4 c3b4;1154;short
jgzvce;rq1k2n1/pp2p1br/3p1pNp/Q7/3PP3/2N1B1P1/BP3P2/R4K2 b - - 0 20;d8c8 a2e6;1055;mate mateIn1 short
k60v38;rnbqkb1r/pppp1ppp/5n2/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;d4c5 f8c5;1316;hangingPiece short
kj8lgu;r1bqkbnr/ppp1pppp/2np4/3P4/4P3/8/PPP2PPP/RNBQKBNR b KQkq - 0 3;g8f6 d5c6;1391;short
31f4wz;Q2qkb1r/p1p1pppp/3p1nb1/8/4P3/5P2/PPP3PP/RNBQKBNR b KQk - 0 7;d8c8 a8c8;956;hangingPiece mate mateIn1 short
r1ayyg;1r4k1/2p5/2ppp2B/4p2R/2PbP1K1/3r1PP1/7R/8 w - - 0 33;c4c5 g8f7;1568;short
rw4mr2;1r1qkb1r/ppp2ppp/2n5/1Q1np3/6b1/N1P3P1/PP1P1PBP/R1B1K1NR b KQk - 1 9;a7a6 b5d5;1236;short
xu0wbe;rnb1k2r/ppp1qppp/4P3/3n4/1b1P4/2N2P2/PPP3PP/R1BQKBNR w KQkq - 1 7;e1e2 b4c3;1795;short
0y9fgf;r4rk1/pp2b1pp/1q1p4/2p1p3/3N4/2NP4/PPP2PB1/R1BbK2R w KQ - 0 16;g2d5 g8h8;2022;short
brzfx2;r1bqkbnr/ppp1pppp/2n5/3P4/2p5/6P1/PP2PP1P/RNBQKBNR b KQkq - 0 4;g8f6 d5c6 d8d1 e1d1;1501;sacrifice short
o4ir5a;rn2r1k1/3q1pp1/1pbpp2p/p7/3Pn3/B2BPN2/PP2QPPP/2R2RK1 b - - 1 18;c6b7 d3b5 d7e7 b5e8;1959;short skewer
4q9jla;rn1qk1nr/1pp2ppp/p7/3p4/1b1P2b1/1PN5/P1P1NPPP/R1BQKB1R w KQkq - 1 7;a1b1 b4c3;1446;short
yn0yaj;4r3/1p3pk1/5npN/2b4p/8/7P/1Pn1NPP1/r1B2K1R w - - 1 28;h1h2 a1c1 e2c1 e8e1;1791;mate mateIn2 sacrifice short
irbybc;rnb2k1r/ppq1bpp1/4pn1p/1BppN3/5Q2/2NPP1P1/PPP2P1P/R1B1K2R b KQ - 2 9;g7g5 e5g6 f7g6 f4c7;1870;discoveredAttack sacrifice short
vbgxqq;rnbq1rk1/pp4p1/4pbQ1/7p/4B3/2p1P1P1/PP3N1P/R4RK1 w - - 0 16;a1d1 d8b6;2202;fork short
kvkntc;r2k1bQ1/p1pp2p1/b7/n1pB3p/6n1/B2P4/P3PP1P/R4R1K b - - 0 23;d8c8 g8f8;757;hangingPiece mate mateIn1 short
imjffu;r1bqk2r/ppp2pp1/2nppn1p/8/1bPP4/P1NBP3/1P2NPPP/R1BQK2R b KQkq - 0 7;b4a5 b2b4 a5b6 c4c5 d6c5 d4c5 a7a5 c5b6;2400;long
2gjaew;r1b2rk1/2pp1ppp/2pq4/p3b3/N1P1n3/PQ1BB3/1P3PPP/R4RK1 b - - 1 14;a8b8 b3b8;1243;hangingPiece pin short
hg59cs;rnb1kbnr/p3pppp/8/1NP5/6P1/4PN2/PPP4P/R1BQKB1R b KQ - 0 9;c8e6 b5c7;798;mate mateIn1 short
w474nx;q3k2r/3nbpp1/rnp1p2p/3pP3/pN1P4/P1R1B3/2PNQPPP/4R1K1 b k - 5 23;b6c4 b4a6;1342;short
vb8d0z;1r6/5k2/R7/6P1/4R3/8/PPP2PP1/2K5 b - - 0 29;b8g8 a6f6 f7g7 e4e7 g7h8 f6h6;1995;long mate mateIn3
06z7ji;r1bq1r1k/4b1p1/2B2n1p/p1P1pp2/P2p4/2N1B1P1/1PP1PP1P/R1Q1R1K1 b - - 0 15;f5f4 c6a8;1801;hangingPiece short
g88rpy;r1bqk2r/ppp2ppp/2n2n2/3pp3/1bB1P3/2NP4/PPP1NPPP/R1BQK2R w KQkq - 0 6;c4b3 d5d4 e1g1 d4c3;2400;short
lm4ky4;r1bk4/q2p2pp/p2R4/1pPN4/4n1B1/1Q4P1/5r2/4R1K1 w - - 2 35;e1e4 a7c5;1163;hangingPiece short
6ze4r2;r1bk4/3p2pp/p2R4/1pqN4/4R1B1/1Q4P1/5r2/6K1 w - - 0 36;b3d3 f2f6;1486;discoveredAttack short
nkaxqa;r3kb1r/pp2pppp/1qn5/1Bpp4/3P4/2P2b1P/P1P2PP1/1RBQ1RK1 w kq - 0 11;d4c5 b6b5 b1b5 f3d1;1638;sacrifice short
u12lz7;r1b1kb1r/pp2pppp/5n2/q1ppP3/4P3/2N5/PPPPB1PP/R1BQK2R b KQkq - 0 7;d5e4 e5f6;1454;short
qtm4cl;r1bq1rk1/ppp3p1/4p3/3p1p2/2PPnP1R/2NBPQ2/PP1K4/6R1 w - - 1 18;d3e4 d8h4;1121;hangingPiece short
nl8wk2;rn2kb1r/ppp1pppp/5n2/3pNbB1/3P4/2N3P1/PqPKPPBP/R2Q3R b kq - 1 8;f5c2 d1c2 b2c2 d2c2;1578;sacrifice short
1d2lmx;r1b1kbnr/1p3ppp/p1np4/8/2BpP3/3Q1N1P/P2B1PP1/qN3RK1 w kq - 0 12;d3a3 d6d5;1602;discoveredAttack fork short
fu72oo;r2qkb1r/ppp2ppp/2n2n2/3Pp3/2B3b1/P3P3/1P2NPPP/RNBQK2R b KQkq - 0 8;b7b5 c4b5;1394;hangingPiece pin short
hhqsg4;r3r1k1/pppb1p2/3p3Q/4p3/2P1P1nq/2N2nRB/PP3P2/2KR4 w - - 0 20;h6e3 h4g3;1335;short
3yf2dy;rnbqk1nr/pp3ppp/2p5/8/1bpp4/4PN2/PP2KPPP/RNBQ1B1R w kq - 0 7;h2h4 d4d3 d1d3 d8d3;1540;mate mateIn2 short
tu7zqj;1r2k3/p1ppbpp1/8/2n4B/3p4/1P4P1/P1PP1P1P/RNK1r1Nb w - - 1 18;c1b2 c5a4;899;mate mateIn1 short
jdc5u6;5r1k/1p4pp/r7/p1PN1q1P/P3p3/5NPn/1PP5/R2QRK2 b - - 0 26;f5h5 e1e4;2008;hangingPiece short
2j6224;r6k/1p4pp/8/p1PN3q/P7/4RrPn/1PP5/R2QK3 b - - 3 29;h3g1 e3f3;1827;short
6zxlia;r2r2k1/1b1P2pp/1R6/1p2N1p1/p7/2P1P2P/6P1/4K1R1 b - - 1 31;a4a3 b6b7;1550;hangingPiece short
sb5ud4;8/R4N1p/4k3/p1p3p1/4P3/2BPn1P1/PP5P/7K b - - 1 39;e3d1 f7d8 e6d6 e4e5 d6d5 a7d7;2106;endgame long mate mateIn3
tr4kw1;r1b2rk1/ppp1q1bp/3p2p1/2nPpp2/2P1P1n1/2N2N2/PPQBBPPP/R3K2R w KQ - 0 12;b2b4 c5e4;1303;short
pfaavg;rnb1kbnr/ppp2ppp/4p3/8/3qN3/8/PPP1QPPP/R1B1KBNR b KQkq - 0 5;f8b4 c2c3 f7f5 e4d2 b4c3 b2c3;2400;long
w0aldt;rn2kbnr/pp2pppp/1qp5/3pPb2/1P1P4/8/P1P2PPP/RNBQKBNR w KQkq - 1 5;e1d2 b6d4;1294;fork hangingPiece short skewer
h10ksu;r4qk1/1pp2p2/p1b1rnp1/4pNQ1/1bp1P3/2NP3P/1PPBKP2/R5R1 w - - 0 24;g5g6 f7g6;1461;short
k308l4;8/1r4k1/p2p1b2/4N3/b1P3n1/P6P/6P1/2K4R w - - 0 40;e5g4 f6g5 g4e3 g5e3;1494;mate mateIn2 short
3dqs5r;3r1knr/1pp2pp1/p1b5/7p/PPP1p3/2b1P3/R2NBPP1/2BR2K1 w - - 3 20;a2a3 c3b4;1433;hangingPiece short
827hem;r1bqkb1r/ppppp2p/5np1/n2P1p2/1P6/2N2NP1/P1P1PP1P/R1BQKB1R b KQkq - 0 6;c7c5 b4a5;1466;short
76vff1;r1b1rk2/ppp2ppQ/3p3n/2q5/2n3P1/5N1P/PPB3K1/R1B1bN1R w - - 1 19;f3e1 e8e2 g2g3 c5f2;1656;mate mateIn2 short
jt7ua7;rn1qkbnr/3bpppp/2pp4/pp6/4P3/1B6/PPPP1PPP/RNBQK1NR w KQkq - 0 6;b1c3 a5a4 b3f7 e8f7;1893;short
17ropf;r3kb1r/1pp1pppp/p1np4/5q2/bP1P4/2P5/P2B1PPP/2K1R1NR w kq - 4 14;e1e2 f5c2;917;mate mateIn1 short
qxop86;rnb1k2r/ppp2ppp/4pn2/8/1b2q3/4BN2/PPPN1PPP/R2QKB1R b KQkq - 3 8;b8c6 c2c3 b4c3 b2c3;1953;short
2w9wh0;4k1r1/2p2p1Q/2p1q3/prB1p1p1/8/1NP2P2/P4K1P/3RR3 b - - 0 23;g8g6 h7h8 g6g8 h8g8;1588;mate mateIn2 short
k48x16;1rb1k2r/pp1p1ppp/n6n/2bQN1B1/2P5/2N5/PP2PPPP/R3KB1R b KQk - 4 10;h6g8 d5f7;988;mate mateIn1 short
2gc5b3;2rr2k1/p3b1pp/1p2pp2/n7/b2PP3/3B1N2/PP1B1PPP/R3K1R1 b Q - 3 19;a5c4 d3c4 c8c4 b2b3;1877;fork short
n1j2uw;2k5/1p3R2/p1b5/8/n7/P7/1KP2P2/7r w - - 4 55;b2a2 c6d5 c2c4 d5c4;1475;mate mateIn2 short
hupurd;r3k2r/pbp1qppp/2p1p3/6P1/1b1PN3/8/PPPB1P1P/R2QK2R w KQkq - 2 14;e4f6 g7f6;978;short
mwd4dn;5k2/1p1Brppp/3Q4/8/2p1p3/6P1/3p2K1/3Nb1N1 b - - 1 45;c4c3 d6b8 e7e8 b8e8;1506;mate mateIn2 short
gl10le;rnbqk2r/1p1pbppp/p1p2n2/4N1B1/2PPP3/2N2Q2/PP3PPP/R3KB1R b KQkq - 2 8;f6e4 f3f7;1114;mate mateIn1 short
8jsjs3;rnbqkbnr/pp2pppp/2p5/1B1p4/4P3/8/PPPP1PPP/RNBQK1NR w KQkq - 0 3;b1a3 c6b5;1373;short
u2tdkz;2k2b1r/1p3pp1/p1p1p1qp/2P2b2/Q1N1p3/P2rBB2/1P3P2/R3K2R w Q - 0 24;f3h5 g6g2;1599;short
4mcw7c;rn1q2k1/pp1b2p1/4pr1p/2bpNp2/8/2N1P1PB/PPP2P1P/R2QK2R w KQ - 0 12;b2b4 c5b4;1382;hangingPiece pin short
n5046a;rnbqk2r/pppp1pbp/8/3np1N1/2P1P3/N5P1/PP1P1P1P/R1BQK2R w KQ - 0 9;e4d5 d8g5;1087;hangingPiece short
fm957h;8/7Q/1p1p3b/1PpPppr1/2P3k1/3P4/8/3K4 b - - 0 62;g4f3 h7h6;1299;fork hangingPiece short
d81w5d;r1r3k1/pp3p1p/5p2/2q1n3/8/PQP4P/1P3PP1/R3KB1R b KQ - 0 21;e5f3 g2f3 c8e8 f1e2;1505;hangingPiece short
al1d35;1rbqk2r/pppp1ppp/2n1p3/b3P3/1P1P3P/P1n5/2P1NPP1/R1BQKB1R w KQk - 0 9;d1d3 c3e2;1242;short
1o7zmn;rnb1k2r/2qnbppp/p3p3/1pp1N3/5B2/1BNP4/PPP2PPP/R3QRK1 b kq - 0 11;b8c6 e5g6 c7b6 g6h8;1950;short
af1cco;r1b1kbnr/1pp2ppp/p1p5/4N1q1/4P3/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;b2b3 g5e5;1829;fork hangingPiece short
c2gg00;rnb1k1nr/p1p3pp/2q2p2/1p6/1b1PpBN1/2N5/PPP2PPP/R2QKB1R w KQkq - 2 9;a2a4 b4c3;1596;fork short
0fjcow;2r5/6pp/3k4/3P3P/1P2n3/1K3P2/8/R2B4 b - - 1 37;c8c3 b3b2;1435;short
4uzsov;4kn1r/1pr1qpp1/p2pp3/2pN2p1/3nP1P1/P2P3P/1PPQ1PB1/3RR1K1 b k - 10 19;d4f3 g2f3;925;hangingPiece short
n6cruz;rnbqk2r/ppp2ppp/4pn2/3p2B1/QbPP4/2N5/PP2PPPP/R3KBNR b KQkq - 5 5;f6d7 g5d8;1606;short
453i9q;r1bqk2r/pp1pnpbp/2n1p1p1/1Bp5/4P3/2N2N1Q/PPPP1PPP/R1B1K2R w KQkq - 4 7;d2d4 c5d4;1133;short
oxv4zi;1r6/6p1/2P1p1kp/4P3/Rb2r3/8/1PP2PPP/1R4K1 b - - 1 28;e4e2 c6c7;1713;short
w7r1gb;r2q3k/1Q1b2b1/n2p3p/1NpP4/2P2r2/P7/1PB2PPP/3R1RK1 w - - 0 30;b5d6 f4f6 b7b3 f6d6;2083;short
luno2l;1r1q3k/1Qnb2b1/3N3p/2pP4/2P2r2/P7/1PB2PPP/4RRK1 w - - 3 32;c2f5 f4f5;1201;short
6plhcu;r1b1kb1r/1pp2ppp/p1n2n2/q7/3Pp3/P1N5/1PPNBPPP/R1BQK2R b KQkq - 1 9;f8b4 a3b4;1276;discoveredAttack short
33g7vq;r1b1kb1r/pppp1ppp/2n1p3/8/2PPn2q/P2BP3/1PQ2PPP/RNB1K1NR b KQkq - 4 6;e4f2 c2f2 h4f2 e1f2;1521;sacrifice short
air98h;rn4k1/p1p1rpp1/1p1p1b1p/1q1P4/3Bb3/5NP1/PP1QPPBP/2R2RK1 b - - 7 17;b8a6 d4f6;1437;short
6ll8ce;8/5pk1/P2R1p1p/r4P1P/8/3K4/8/8 w - - 3 53;d6b6 a5f5;1823;endgame hangingPiece short
h9lmia;r1b2k1r/pppp1pp1/5n2/4Q1Bp/8/2P2q2/P1P2P1P/2K1R2R w - - 0 15;e5e7 f8g8;1362;short
70rj2y;rn1qkbnr/1p3ppp/p3p3/3p4/3P2b1/P1N2N2/1PP2PPP/R1BQKB1R w KQkq - 0 7;c1g5 g4f3 d1d2 f7f6 g2f3 f6g5;1965;long
gjv6mb;2r4k/1p3pp1/P3pb1p/1n1p4/5P2/P1r5/K1PR1PBP/7R w - - 1 29;a6b7 c3a3 a2b1 a3a1;1803;mate mateIn2 short
6crrpx;r1bq1b1r/pppk1Bpp/3p4/1P3R2/3P2Q1/2P3nP/P5P1/R1B3K1 b - - 0 18;g3f5 g4f5 d7e7 c1g5;1592;hangingPiece mate mateIn2 short
ygiemf;rnbqkb1r/ppp2ppp/4p3/3pP3/3Pn3/8/PPP1NPPP/R1BQKBNR b KQkq - 2 5;c8d7 f2f3 e4c5 d4c5;1859;short
64is87;7k/2p4p/4N3/K1p2pPN/p2p4/5R2/P1r2P1P/5r2 w - - 2 38;g5g6 h7g6;1058;hangingPiece short
amdkje;r1bqk1nr/ppp2ppp/3p4/2b1p3/1PBnP3/P1N2N2/2PP1PPP/R1BQK2R b KQkq - 0 6;c8e6 c4e6 f7e6 b4c5;1753;short
7z2gdt;r3kb1r/1p3ppp/p7/2p1n1qb/2B2N2/3P3P/PB1Q1PP1/R5K1 w kq - 0 17;h3h4 e5f3;1418;fork short
6q4bez;r3kb1r/pp1b1ppp/2p1p3/q1Pp4/1n1Pn3/PQ2PN2/1P1B1PPP/R3KB1R w KQkq - 2 12;a1c1 e4d2 f3d2 b4a6 b3b7 a6c7;2040;long
fz0a8n;rn2kb1r/pp1b1pp1/4pq2/1BP3p1/3Q4/2N5/PPP2PPP/R3K1NR w KQkq - 0 10;d4e3 d7b5;1460;short
kiwj4o;r4b1r/pp2k3/n3p3/2P2p2/4NN2/8/PPP2PPP/R3K2R b KQ - 0 17;h8h4 f4g6;1128;fork short
ndm5ry;rnbqkb1r/ppp2ppp/4pn2/3pP3/3P4/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 4;c8d7 e5f6;1388;short
5d5ls0;6k1/2pbrpp1/3q1n1p/4p3/4B3/P2Q1N1P/5PP1/4R1K1 w - - 4 33;e1b1 d6d3 e4d3 e5e4 d3e2 e4f3;2059;discoveredAttack fork long
htv2ao;r3r1k1/2qnbppb/2p1pn1p/pp1p4/3B4/P1NPPNP1/1PP2PBP/R1Q2RK1 w - - 1 17;c1d2 e6e5 f3e5 d7e5;2005;short
o2zvun;rn1qkb1r/p1pp1ppp/1p2pn2/6B1/2PP4/2N2P2/PP3PPP/R2QKB1R b KQkq - 0 6;f6g8 g5d8;1165;short
acggvr;1nk3nQ/r1pp1p2/pp1bp3/7p/2PPB3/2N2P2/PP3PPP/R4RK1 b - - 0 14;d6b4 h8g8 b4f8 g8f8;1543;hangingPiece mate mateIn2 short
a9td0u;rnb1kbnr/ppp1pppp/8/8/8/P1N5/1PPPBPqP/R1BQK1NR w KQkq - 0 6;d2d4 g2h1;1398;fork hangingPiece pin short
q5cwt0;8/1p1k4/1p1P4/1P1b2N1/8/4P3/1KP5/8 b - - 0 43;d5g2 b2c3;1819;endgame short
qmr6qk;8/5pk1/3p1b1p/r2P1Q2/2q3r1/6B1/pPR2PPP/R5K1 b - - 1 38;g4g5 f5f6 g7f6 c2c4;1698;sacrifice short
iosqvr;1r4k1/6p1/8/p7/P7/3pK1NP/1P4n1/5R2 w - - 4 46;e3d4 b8d8 d4e4 g2e1 f1e1 d8e8 e4d3 e8e1;2400;long sacrifice skewer
zom5xw;r1bqk2r/pppp1ppp/8/2b5/2P2pn1/8/PPNPPPPP/n1BK1B1R w kq - 2 10;g2g3 g4f2 d1e1 a1c2;1512;hangingPiece mate mateIn2 short
c3nqtl;3r1rk1/1p5p/p2N2b1/6p1/2P1P2b/3P4/2KN3Q/B7 b - - 0 30;h7h6 h2e5 f8f6 e5f6 d8d6 f6g7;2400;long mate mateIn3
m0spvw;3q2k1/r2p1p2/pp1br1np/2p2Bp1/2PPb1P1/P3P3/1PQB3P/2K2R1R w - - 0 21;c2e4 e6e4;1295;short
7qukzb;r1bqkbnr/p1pP1p2/1p2p3/4B1Pp/3Q4/5N2/PPP1PPP1/RN2KB1R b KQq - 0 10;e8e7 e5f6 g8f6 g5f6;1609;mate mateIn2 sacrifice short
ethhg9;2k5/p1p2ppp/2B1p3/8/7P/3rB1P1/r3bP1K/4R1R1 w - - 2 31;c6b5 d3e3;1332;discoveredAttack short
w4l699;rnbqkb1r/pp2pppp/5n2/2p5/3p4/2N2NP1/PPPPPPBP/R1BQK2R w KQkq - 0 5;f3e5 d4c3;1175;short
wnkxub;r5k1/1R3pp1/4n2p/1R6/2r2P2/2P1B3/5PPP/6K1 b - - 2 34;e6f4 b7b8 a8b8 b5b8 g8h7 b8b4 c4b4 c3b4;2172;long sacrifice
banwpm;1nqk1b1Q/r3nB1p/1ppB2p1/p7/3PP2P/P1N5/1PP2PP1/3RR1K1 b - - 0 25;a7a6 h8f8 d8d7 f8e7;1579;hangingPiece mate mateIn2 short
1a1kfh;2br1rk1/1p2bpp1/p1qp1n2/2p3p1/P1P1PP2/1PNQ3P/3BB3/R4RK1 w - - 0 22;d3g3 f6e4;1222;fork short
lxo1xz;4r1k1/1Qp5/7q/b2p1p2/5Np1/6P1/5PK1/8 w - - 0 55;f4d5 h6h3 g2g1 e8e1;1673;mate mateIn2 short
b6z7vz;rnb2b1r/1pkp2p1/p6p/2pB2BP/P2q4/N4Q2/1p3PP1/4RK1R w - - 0 18;g5f4 d7d6;1564;short
o2qf4h;r4rk1/pppb1p1p/4p1p1/2q5/1b2P3/5Q2/1BB2P1P/1K4RR b - - 2 22;d7b5 f3f6 e6e5 b2e5 c5e5 f6e5;2229;fork long sacrifice
hv38wn;rnbqk2r/1pp1bppp/4pn2/p3P3/2pP4/2N1BN2/PP3PPP/R2QKB1R b KQkq - 0 7;c7c6 e5f6;1421;fork short
wbgxlj;r1b2rk1/pPppqppp/8/8/Q7/2P1bN2/P5PP/RN2KB1R b - - 1 13;e3g5 e1d1;1558;short
hyjmjl;r1b1r1k1/pPppqppp/8/1Q4b1/8/2P2N2/P3B1PP/RN2K2R b - - 5 15;a8b8 b7c8n;1908;discoveredAttack fork promotion short
hbdzpm;2kr1b1r/ppp2ppp/5n2/7q/2N5/2PbB1P1/PP1N1P1P/R3K2R w KQ - 0 17;a2a3 h5e2;929;mate mateIn1 short
h61zwt;r4rk1/pp3ppp/2nb1n2/q1p1pPN1/3p2P1/3P3P/PPP2P2/R1BQKB1R w KQ - 1 13;d1d2 c6b4 f1g2 b4c2 e1e2 a5d2 c1d2 c2a1;2400;discoveredAttack fork long
jtxjmg;r4rk1/ppq2pp1/5n2/4pPp1/1b1p2PP/3P4/R3KPB1/2BQ3R w - - 0 23;d1b3 e5e4;1788;short
yxnzpe;rn3rk1/p1p2pp1/1p6/3bN1q1/3Pp3/P3P3/1PQ5/R3KB1R w KQ - 0 18;e1d2 c7c5;1611;short
99qilg;r1b1k2r/p1p2ppp/2pp1q2/2b5/3NP3/6N1/PPP2KPP/R1BQ3R w kq - 1 12;g3f5 c8f5;1402;short
71a4ii;2r2rk1/3qbpp1/p1np1n1B/1p2p3/2B1P3/2N2P1P/PPP2P1K/R1Q3R1 b - - 0 17;f6e8 h6g7 d7a7 c3d1 a7f2 d1f2;2400;long
xoel1j;3r1k2/3P1p2/6pp/2N5/p4KP1/P6P/1P3P2/8 b - - 6 41;f7f6 c5e6 f8e7 e6d8;1591;endgame fork short
k1lmvm;r1bqk1nr/1pppbppp/p1n5/1B2p3/4P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 0 5;d1e2 a6b5;1359;short
1set6l;r1bqk2r/1pp2pp1/p1pb1n1p/4p3/3PP3/2P2N2/PP3PPP/RNBQ1RK1 b kq - 0 8;e5d4 e4e5;1625;fork short
7d58di;r3kb1r/2pqp1pp/p1n5/3Q1p2/1pp5/1PNnP3/P2PBPPP/R1B2K1R w kq - 0 14;d5c4 d3e5 c4d5 b4c3;2044;short
xocw63;r1bqkb1r/2pp1ppp/p1n3n1/1p2p3/B2PP3/2N2N2/PPP2PPP/R1BQK2R w KQkq - 0 7;c1g5 f7f6;1675;short
lqlt15;r1b1k2r/ppp2ppp/2n1p2q/8/2pP4/2P3P1/P1Q1PP1P/2R1KBNR b Kkq - 0 11;c6d4 c3d4;1069;hangingPiece short
dxv9h8;1rbqkbnr/1p1nppp1/p2p3p/2p5/B3P3/2NP1N2/PPP2PPP/R1BQK2R w KQk - 2 7;d3d4 b7b5;1563;short
piscp0;r1b1kb1r/pp1npppp/2p5/q2pN3/3PnB2/2N5/PPP1PPPP/R2QKB1R w KQkq - 4 7;b2b4 a5b4;1440;hangingPiece pin short
413ssh;2b1k1r1/3n4/1p2p1p1/r3bp2/p7/5B1K/P1P3PP/1R5R w - - 0 31;f3e2 g8h8 e2h5 h8h5;1479;mate mateIn2 short
jtucl9;2R5/pp5Q/3k1b1p/3q4/8/P2B1n2/1PPP1P1P/R1BK4 b - - 3 25;f3h2 h7c7 d6e6 c8e8 f6e7 c7e7;1895;long mate mateIn3
ykg5ma;6k1/p5nr/1p1P1R1p/1q2p3/4Q1P1/6P1/P7/7K w - - 7 38;d6d7 b5d7;1072;hangingPiece short
kjmegs;5r1k/3q2p1/Q2p3p/3Bp3/pP2P2b/2r1B2P/2P2PPK/R7 w - - 1 26;a6a4 d7a4;1267;fork short
i3h2y6;r1bqkbnr/pp1ppp2/2n3pp/2p5/4P3/2N3PN/PPPP1P1P/R1BQKB1R w KQkq - 0 5;d1h5 g6h5;1224;hangingPiece short
fy2hpt;r1b1k1nr/pppp1ppp/8/2b5/4P2q/2NB1n2/PPP3PP/R1B2KNR w kq - 0 8;g1f3 h4f2;839;mate mateIn1 short
uh4eno;r1bq1rk1/pppp1ppn/2n4B/8/2N1P3/2P3Q1/PPP2PPP/R3KB1R b KQ - 0 12;f8e8 g3g7;1035;mate mateIn1 short
ano2uo;r1bqkbnr/pppp1ppp/2n5/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;c2c3 c6d4;1411;short
oug14j;rn2kbnr/p1p2ppp/1p2p3/3b4/3q4/1Q4PP/PP1NPP2/R1B1KBNR w KQkq - 1 8;b3c2 d5h1;1455;hangingPiece short
4jkadq;1r4k1/ppp2pb1/7p/4p3/2qnN1PB/P2rPQ1R/1P3P2/1K5R w - - 1 26;f3g3 c4c2 b1a1 d3a3 b2a3 d4b3;1926;long mate mateIn3 sacrifice
46blb3;r1bqk2r/ppppbppp/2n2n2/4p3/P1P1P3/5N2/1P1P1PPP/RNBQKB1R w KQkq - 1 5;f3g1 f6e4;1315;hangingPiece short
dq8fex;r1b1kb1r/1p1p1p2/4qn1p/p1p5/2P5/P1NB2nP/1P1N1K2/1RBQ3R w kq - 0 19;f2g3 e6e3 g3g2 h8g8 g2f1 e3d3 d1e2 d3e2;2400;fork long
3d3ot9;r1b1kb1r/ppp2ppp/2n1pn2/4q3/8/3P4/PPPQNPPP/R1B1KBNR w KQkq - 0 7;c2c4 f8b4 g1f3 b4d2;2196;pin short
h7xwvt;1rb1k2r/ppp2ppp/4p3/8/4nP1P/2q1K3/6PN/2N2B2 w k - 3 40;e3e4 f7f5;1024;mate mateIn1 short
e112i6;rn2kbnr/pp2pppp/2p5/3pP3/3P4/2NBBQ2/PqP2PPP/R3K2R w KQkq - 0 9;c3d5 b2a1;1567;fork hangingPiece short skewer
q2x64n;r2k1b1r/1p1BpQpp/4Pn2/p2p4/3P4/1K2B3/P1P2PPP/4q3 w - - 0 18;f7f6 e1b4;1061;mate mateIn1 short
vuswxs;r4rk1/2pq1ppp/2n5/1p1p4/3P4/2Q1P1P1/4NPP1/R1R3K1 b - - 3 23;f8e8 a1a8 e8a8 c3c6 d7c6 c1c6;1900;long sacrifice
5rtf6j;3n3k/2p3R1/7p/8/2q1p3/6Q1/5PPK/3r1N2 b - - 4 45;c4e6 g7g6 e6g6 g3g6;2015;fork sacrifice short
zpc020;rnb1kb1r/1p1p1pp1/pqp1pn1p/8/Q1PP3B/2N5/PP2PPPP/R3KBNR w KQkq - 2 7;c4c5 b6b2 c3d1 b2a1;1631;fork hangingPiece pin short
37phe2;2r1kb1r/1pqb1pp1/p1nppn1p/P1p5/2B1P3/2NPBN1P/1PP1QPP1/R4RK1 w k - 1 13;d3d4 c5d4;1254;fork short
i1xjcn;4r1k1/p5b1/1p1p3p/2nP4/2q1PR2/P3R3/2PQ2PP/7K b - - 15 42;c5e4 d2e1;1622;short
lb9n3v;r1bN2k1/p1p3bp/3qp1p1/6p1/2P2n2/2NpR2P/PP3PP1/R2Q2K1 w - - 1 19;d8e6 c8e6;1379;short
koqhq9;6k1/2p5/2p1Pb2/p1Nr1p1q/2b1p1p1/P3P1P1/1PP2P2/R1K1Q3 w - - 5 32;e1a5 h5h1 a5e1 h1e1;1532;mate mateIn2 short
7qq6sf;2kr1b1r/p1q2ppp/Pp2p3/2pb4/2nP4/2P1PN1P/1BQ1BPP1/R4RK1 b - - 3 19;c8b8 e3e4 c4b2 e4d5;1989;sacrifice short
ifwgom;rnbq1b1r/1pp2p1p/4knp1/pNp5/2Q5/P2N4/1P1PPPPP/R1B1KB1R b KQ - 4 10;e6d7 d3e5 d7e8 c4f7;1545;fork mate mateIn2 short
gxrffw;1rb2b1r/ppk1ppnp/2p3p1/8/2PBP3/2N2N2/PP3PPP/2KR1B1R b - - 3 12;c7d8 d4b6 d8e8 d1d8;1848;mate mateIn2 short
8sec1d;r1bqk2r/ppppnppp/2n5/8/1bQ1P3/P1N5/1PP2PPP/R1B1KBNR b KQkq - 0 6;e7g6 a3b4;1442;short
ktrzwq;4r3/p2r3k/p6p/2bPK3/8/6P1/P5P1/R6R w - - 2 37;e5f6 e8f8 f6e5 d7e7;1615;mate mateIn2 short
91y4eg;r4rk1/1ppb1ppp/p1n1p3/3p4/1b1P3P/4P1P1/PPP2q1N/RNBK1BR1 w - - 1 15;h4h5 f2e1;949;mate mateIn1 short
1indgi;r1bqkb1r/3n1p2/p2ppn1p/1pp3p1/4PQ2/1BNP1N2/PPP2PPP/R1B1K2R w KQkq - 0 11;f3g5 h6g5;1350;short
4uk9hv;1R3b1r/2pkr1pp/ppp5/5p2/7P/1P3K2/PBP2P2/6R1 w - - 2 24;b2a3 e7e8;1621;discoveredAttack short
pt74iw;1R3b1r/2p3p1/1pk5/p4p1p/7P/1P3K2/2Pr1P2/B3R3 w - - 3 32;c2c4 d2f2 f3f2 f8c5 f2f3 h8b8;2178;discoveredAttack long sacrifice
cpnwey;r1bqkbnr/pp1pp1pp/2n2p2/2p5/P1B1P3/2N5/1PPP1PPP/R1BQK1NR b KQkq - 0 4;h7h6 d1h5 g7g6 h5g6;1553;mate mateIn2 short
pss6ll;1nr1kb1r/pp1qpp1p/3pn1p1/3Q4/4P3/2N2N2/PPP2PPP/R1B1K2R w KQk - 0 13;f3e5 d6e5;1264;discoveredAttack short
bvgo7e;4r1k1/1R4pp/3B4/3p1q2/p2Pb2P/P4N2/2r2PK1/3Q1R2 b - - 0 30;e8d8 d6e5;1671;short
lse51a;Bnb2b1r/p1pkpppp/8/1Q6/1p6/8/PPPP1PPP/R1B1K1NR b KQ - 1 9;d7d6 b5d5;1002;mate mateIn1 short
fw1gwd;rnbqk1nr/ppp2ppp/3b4/3pN3/4P3/8/PPPP1PPP/RNBQKB1R w KQkq - 1 4;e4d5 d6e5;1227;hangingPiece short
gvyt5p;3r1k1r/1p3pp1/p1pPb2p/2QN4/P7/1B3N1P/1PPB1PP1/R3R2K b - - 0 24;h8g8 d6d7;1014;discoveredAttack mate mateIn1 short
l1kn31;rn2kb1r/ppq1pppp/2p2n2/3p4/3P2b1/2N1PNP1/PPP2P1P/R1BQKB1R w KQkq - 1 6;e3e4 d5e4 c3e4 f6e4;1687;short
bvr59u;2r5/p2r1kb1/1p4p1/2pN1p1p/P3nP2/1PP1P1P1/5BKP/3R1R2 b - - 0 31;c8d8 c3c4;1724;short
5k5o2d;r1bk1bnr/p3pppp/1N1p4/BBp5/P2nP3/8/1PP2PPP/R2QK1NR b KQ - 0 10;a7b6 a5b6;816;hangingPiece mate mateIn1 short
daf2zb;1r1q1rk1/ppp2p2/2n1bn1p/6p1/1bpP3B/2N2N2/PP2BPPP/2RQR1K1 w - - 0 15;h4g5 h6g5;1203;short
1b5o3a;r1b1kbnr/pppp1ppp/2n5/2q5/2BpP3/5N2/PPP2PPP/RNBQ1RK1 w kq - 4 6;c4f7 e8f7;1462;hangingPiece short
xfdm9s;r1b1k2r/ppp1b1pp/8/2qPp1N1/8/8/PP3PPP/R2QR1K1 w - - 0 15;d1h5 g7g6;1536;short
32yoja;r1b4r/pppkb3/1q4pp/3PR1N1/5P1Q/8/PP4PP/R6K w - - 3 20;a1d1 b6f6;1846;pin short
3hfhrm;3rbr2/p1k2P2/Pp4Q1/2bP4/6p1/2R4p/6PP/7K w - - 3 42;f7e8b f8f1;1234;mate mateIn1 short
7p16vt;rnb1kbnr/1p1qpppp/p1p5/8/3PN3/8/PPPBQPPP/R3KBNR b KQkq - 1 6;d7d6 e4d6;1385;fork short
2ob6gl;r1b1k1BN/pppp2p1/n6p/7Q/4P3/q7/P1PP1PPP/R4RK1 b q - 2 12;e8f8 h5f7;992;mate mateIn1 short
wxzh14;r1b1k2r/ppp1qppp/8/3p4/3P4/2Pn4/P2NBPPP/R2Q1K1R b kq - 4 12;d3f2 f1f2;1090;hangingPiece short
ureg1s;rnb1kb1r/pp1p1ppp/4pn2/q1p1P3/8/P1N5/1PPPKP1P/1RBQ1BNR b kq - 0 9;f8e7 e5f6;1092;fork short
8colmv;r4rk1/ppp1p1bp/2n3p1/2Nb1p2/2pP4/4P2P/1q1BBPP1/R2QK2R w K - 4 17;c5a4 b2b3;1646;short
ahiyhk;r3r1k1/2p1qpp1/2p2n1p/p3p1B1/6b1/R1PP1N2/1P3PPP/3QR1K1 w - - 0 20;h2h3 g4f3 g5f6 e7a3;2096;short
3uqlt5;rn2kbnr/p2p1ppp/bp2p3/2p1P1q1/8/2N5/PPPP1P1P/R1BQK1N1 w Qkq - 0 9;a2a3 g5g1;995;hangingPiece mate mateIn1 short
hg9pm5;r1bqk2r/ppp2ppp/2n1pn2/6B1/2pP4/2P1PN2/P1Q2PPP/R3KB1R b KQkq - 1 8;e6e5 d4e5 c6e5 f3e5;1689;short
3s6i7x;r1bqk2r/pppp1p1p/5n2/6P1/2P1p2p/2P5/P3nP1P/R1BQKB1R w KQkq - 0 11;d1e2 f6g8;1655;short
zn57fp;r3r1k1/2p2pp1/1Pn2n2/4q2p/4p3/R3N1PB/4PP1P/2Q2RK1 b - - 0 24;c6d4 a3a8;1751;pin short
we56lg;1r2r1k1/1Pp2pp1/5n2/4q2p/3np3/R3N1PB/4PP1P/2Q2RK1 w - - 1 26;c1b2 d4f3 e2f3 e5b2;1739;discoveredAttack fork sacrifice short
vpdrkq;rBb1kb1r/pp2pppp/5n2/3p4/3P4/5N2/Pq2PPPP/RN1QKB1R w KQkq - 0 7;b8c7 b2a1 d1b3 c8d7;1815;hangingPiece short
ao0c2q;r3kb1r/ppB1pppp/5n2/3p2N1/b2P4/4PQ2/4KPPP/1q3B1R w kq - 2 12;f3f4 b1d1;834;mate mateIn1 short
zitm69;r4rk1/2p2p2/1pq3p1/4p2P/p1pbNP2/P1N5/1PK3Q1/7R w - - 0 29;h5g6 c6g6 g2f3 e5f4 h1h2 d4g7;2251;long
wzhhji;1rNr1k2/pp1n3p/2p3p1/5pNn/1P6/4P1PP/PQ3PB1/2R1K2R b K - 0 25;h5f4 b2h8;1017;mate mateIn1 short
odsdma;r2q1rk1/pppb2p1/4pb2/6P1/3n4/4BB2/PPP1QP2/2K3RR w - - 0 19;e2d1 d4f3;1471;short
iuen8u;rn1qkbnr/pp1b1ppp/3p4/1B2p3/3NP3/8/PPP2PPP/RNBQK2R w KQkq - 0 6;b1c3 e5d4;1401;short
ms6ny8;1k1r4/1pp1b3/5p2/3p1bp1/p2P3p/P3P2P/1PNK1PPB/7R w - - 4 28;b2b4 a4b3;1601;short
2j299r;r1bqr1k1/pppnbp2/7p/8/1n3Q2/2N4N/PPPK2BP/3R3R w - - 0 17;d2c1 e7g5 h3g5 d8g5 f4g5 h6g5;2301;long sacrifice
s9ub7c;r1bqk2r/pppp1ppp/2n2n2/2b1p3/2P5/2NP1PPP/PP2P3/R1BQKBNR w KQkq - 1 7;h1h2 c5g1;1404;hangingPiece short
5vqfxp;2krr3/1pp1qp2/p1p3p1/4P1Qp/4nP2/5N2/PPP2bPP/R1B2R1K w - - 4 21;f4f5 e4g5;1497;short
2gll6o;3r4/2p1qppk/7p/Q1P5/4P3/Pr6/1P3NKP/2R1R3 b - - 0 33;e7f6 c1c2;1852;short
y7tl7m;4k1r1/rbR2p1p/pQ1p3b/3P2p1/P7/4P1PP/1P2NP2/3K3R b - - 0 22;b7d5 b6b8;971;mate mateIn1 short
oh03a3;r2qk1nr/ppp1bppp/2n5/1P2Pb2/8/1Q3N2/P1p1PPPP/RNB1KB1R w KQkq - 0 10;e2e4 d8d1;1252;mate mateIn1 short
fka77w;8/8/8/2K2p2/2p2P2/4k3/1P6/8 w - - 0 49;c5d5 e3f4;600;endgame hangingPiece short
9mencl;rnbqk2r/pp2bppp/2pp4/6Q1/4P1n1/2N2N2/PPP2PPP/R1B1KB1R w KQkq - 2 8;g5g7 e7f6;1647;short
ls9rbo;rnb1k2r/pp3pQp/1qpp1b2/6B1/4P1n1/2N2N2/PPP2PPP/R3KB1R w KQkq - 3 10;g5f6 b6f2 e1d1 g4e3 d1c1 f2c2;1973;fork long mate mateIn3
suwu1i;rn3knr/pp2ppbp/1qp5/4P2R/4QB2/P4N2/1PP2PP1/2KR1B2 b - - 2 17;b6f2 d1d8;953;mate mateIn1 short
h6n2yv;rnbqk2r/ppp1b1p1/4pn1p/3p1pB1/3P4/2N2NP1/PPP1PPBP/R2QK2R w KQkq - 0 7;g5h4 g7g5 f3g5 h6g5;1956;discoveredAttack short
sdi6dp;2r1k1r1/3b1p2/pp3P1p/8/1b6/4PPP1/P7/3K2RB w - - 0 25;f3f4 d7g4 h1f3 g4f3;1487;mate mateIn2 short
26z5xo;1k6/1p3R2/p4p2/P1p1p1b1/2N1r3/2P5/1P3K2/8 w - - 0 47;f7b7 b8b7;600;hangingPiece short
n7xmeg;2q2rk1/Q1N1bp1p/1n2Ppb1/8/3P4/4PN1P/Pr3PP1/R3KB1R b KQ - 0 15;f7e6 f1a6;2150;short
mm5v61;3r4/ppq3kp/5bp1/1P3p1P/QP6/P7/2B2PP1/4R1K1 w - - 1 36;g2g3 d8d2 e1d1 c7c2 a4c2 d2c2;2400;long sacrifice
tey3hw;8/2p3k1/p6p/2P2p2/B5r1/K6R/1PQ5/4q3 w - - 5 57;c2d1 e1b4 a3a2 b4a4 d1a4 g4a4;1920;long sacrifice
r3ki4o;rnb1kbnr/pp2pppp/3p4/q1p5/2B1P3/2N2N2/PPPP1PPP/R1BQK2R b KQkq - 3 4;c8g4 c4f7 e8f7 f3g5 f7e8 d1g4;2215;discoveredAttack long sacrifice
39ig99;bkr5/5r1p/q1p1Qp1n/1p4p1/1P1PP1P1/P1P2P1P/3NR1BK/8 w - - 1 56;e6f7 h6f7;1119;hangingPiece short
l5jef1;r4b1r/pp1kp3/n1pp3p/1q3bpQ/P2PBN1B/2P5/5P1P/R3K2R b KQ - 0 17;b5b2 e4f5;1464;hangingPiece short
q1h86r;r6r/pp1kb3/n1ppQ2p/5Bp1/P2P1N1B/2P5/1q3P1P/R3K2R b KQ - 0 20;d7d8 e6d7;1333;mate mateIn1 short
kbgzf8;3r2k1/1p3ppp/p7/4p3/8/P4P2/1Pr4P/1Rn2KR1 w - - 2 31;f1e1 c2e2 e1f1 d8d1;1643;mate mateIn2 short
thqi6r;5kr1/5p1p/p7/1p6/5P2/2b3n1/2N1R2K/2R5 w - - 0 42;c2d4 g3e2;1473;fork short
ayrwjq;r1bqkbnr/pppp1ppp/2n5/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;e1d1 c6d4;1372;hangingPiece short
ol5l56;r1b1k2r/pp3ppp/n3pn2/q1b1N3/P1B1PB2/2N5/1P1Q1PPP/R3K2R b KQkq - 2 11;f6e4 c3e4;1354;discoveredAttack hangingPiece short
c147a0;rnbqk1nr/pp2ppbp/2pp2p1/8/3PP3/6P1/PPPQ1P1P/RNB1KBNR w KQkq - 1 5;d2f4 g7h6 f4h6 g8h6;2115;sacrifice short
v8rxpc;rn1qk1nr/pp3p1p/2p3p1/4p3/4PBb1/6P1/PPP2P1P/RN2KBNR w kq - 0 10;f4e5 d8d1;921;mate mateIn1 short
ltlhmc;b2r1k1r/2pq1p2/1p2p1p1/1N1nP3/P2PN3/1Q5p/1P3PPP/2R1R1K1 w - - 0 29;b5c7 d5c7;1338;discoveredAttack short
g51dli;r3kbnr/ppp2ppp/2n2q2/3p4/3P2b1/2PB1N2/PP3PPP/RNBQK2R w KQkq - 1 8;c1g5 g4f3 g5f6 f3d1;1813;fork sacrifice short
nly1em;r3k1nr/ppp2pp1/2n1q2p/3p4/3P1B2/1PPb1P2/P2K3P/b3Q3 w kq - 0 18;e1a1 e6e2 d2c1 e2c2;1547;mate mateIn2 short
l5o71p;rnbqkbnr/pp2pppp/2P5/8/8/8/PPPP1PPP/RNBQKBNR b KQkq - 0 3;c8e6 c6b7;1375;hangingPiece short
jsnc0o;r1bqk1nr/ppp2ppp/2n5/4p3/1bN1P3/2pP1N2/PP2BPPP/R1BQK2R w KQkq - 2 8;b2c3 b4c3;1257;fork hangingPiece short
fkjdn1;rq2k2r/p2nb1p1/2bp3p/1N2pp2/p1B1n3/4BN2/1PP1QPPP/R2R2K1 w kq - 4 17;a1a4 a7a6 f3d4 e5d4 b5d4 c6a4;2209;long
hzqvdd;rq4k1/ppp2rpp/4b3/8/2P2p1P/1P2PNbR/PBQ5/1K1R4 w - - 0 23;f3g5 e6f5;1723;fork pin short
so9kz3;r1b2rn1/2p2kpp/4pp2/8/p3P2P/PN1B1P2/RP4P1/4KR2 w - - 0 22;e1e2 a4b3;1336;hangingPiece short
yhnqdr;r2qk2r/pp2bppp/3pbn2/4p3/3nP3/2N4P/PPPQ1PP1/RNB1KB1R w KQkq - 5 10;c3b5 f6e4;1324;hangingPiece short
kwoq3l;r3k2r/pp3ppp/2p1P3/q7/1b6/1Qn1PN2/PP3PPP/R3KB1R b KQkq - 0 13;e8c8 f1c4;2036;short
00v1jg;2kr3r/pp3ppp/2p1P3/q7/8/1Qb1PN2/P4PPP/R3KB1R w KQ - 0 15;e1e2 a5a6 b3c4 a6c4;1528;mate mateIn2 short
lx3pu6;1k6/2p2p2/p6p/4R3/4B3/8/p4K2/B5N1 b - - 10 45;f7f6 e5e8 b8a7 a1d4 c7c5 d4c5;1841;endgame long mate mateIn3
wbhhpx;r3k2r/p1qnbppp/b1p1pn2/1p1pN3/3PP3/2N2QP1/PPP2PBP/R1B1K2R w KQkq - 1 10;e5d3 b5b4;1778;discoveredAttack short
mssdxk;rn1q1knr/pppbb1pp/8/3Q1p2/2B2B2/2N1PN1P/PP3PP1/2R1K2R b K - 0 13;b7b6 d5f7;1047;mate mateIn1 short
qgsp9j;1rb1kb1r/3q1pp1/p2pnn1p/Bp1Np3/4P3/Q4N1P/PPP1BPP1/R2R2K1 w k - 1 16;f3e5 d6e5;1250;discoveredAttack hangingPiece short
8g8kwd;4rk1r/5p1p/5b2/p7/3N3P/5RP1/4B1K1/2q2R2 w - - 0 54;d4e6 e8e6 f1c1 e6e2;2047;hangingPiece sacrifice short
7thxth;r1bqkb1r/pppp1ppp/2n5/4p1n1/2P4P/1P3P2/P2PB1P1/RNBQK1NR b KQkq - 0 6;h7h5 h4g5;1805;short
cclt7d;r1b1kb1r/pppp1pp1/2n5/4p1qp/2P5/1P1B1P2/P2P2P1/RNBQK1NR b KQkq - 1 8;e5e4 d1e2;1604;short
7ap4c2;3bk2r/1p1b1pp1/n1p1pn2/p2p3p/P2P3q/1PP2N2/K1Q1P1P1/RN3B2 b - - 13 28;h8g8 f3h4;1233;hangingPiece short
0cfx67;r1b1k2r/pppp1ppp/2P5/b3q3/Q3p3/6P1/PP1PPP1P/R1B1KB1R w KQkq - 1 10;f2f4 e4f3;1690;short
05pfbt;rn2kbnr/pppbpppp/8/qN6/8/8/PPPP1PPP/R1BQKBNR w KQkq - 4 5;g1f3 d7b5;1225;short
5ykk0i;r2qkbnr/pp2pppp/8/2P1n3/3p4/2N5/PPP2PPP/R1BQK1NR w KQkq - 0 8;g1e2 d4c3;1369;discoveredAttack short
v0vr53;1k1r4/pp4p1/1q5p/4ppb1/8/P4Q1P/1PPrN1P1/1R3K1R w - - 2 24;f3f5 d2d1 b1d1 d8d1;1589;mate mateIn2 sacrifice short
dlleug;r2qk1nr/1p1bppbp/2np2p1/1ppN4/4P3/Q5P1/PPPPNP1P/R1B1K2R w KQkq - 0 9;d5c7 d8c7;600;hangingPiece short
k9mmq2;7N/1kpr3p/p1n2bp1/1p6/3pPP2/8/K2B4/3R2R1 w - - 2 30;d1f1 f6h8;1322;hangingPiece short
el6bmt;r1b2b1r/1pq1p1pp/2p1k3/p2pNp2/3Pn1Q1/2N3P1/PPP2P1P/R1B1K2R w KQ - 0 11;c3d5 c6d5;1773;hangingPiece short
vxxsxo;1r3k1r/5ppp/1ppb1n2/p1n1p3/2B5/3P4/1BP1QPbP/R3K2R w K - 0 23;b2e5 d6e5 e2e5 b8e8;1670;pin short
4pjete;r1bBk2r/1pp2ppp/p1n5/3nN3/1b1P4/8/PP1QPPPP/2R1KB1R b Kkq - 2 11;c6d8 c1c3;1733;short
hqbr9v;3B3k/pr5p/b5p1/P2B4/8/5N1P/1R3PP1/4K2R b K - 0 29;b7b2 d8f6;638;mate mateIn1 short
nb59kr;r1q1r1k1/pp3p2/3pN1p1/2p2n1p/3RPP2/2N1n2P/PP1QB1P1/2K4R w - - 0 23;d4d5 e3d5;1457;short
gt0rc6;6k1/1p1r1p2/3pr2Q/p1p2q2/P1P3p1/2P3P1/R6P/5RK1 w - - 2 32;a2f2 f5f2 f1f2 e6h6;1709;sacrifice short
j24304;r3kb1r/pB3pp1/5n1p/1Np1N3/8/1P6/bKP2PPP/3R3R b - - 0 19;g7g5 b5c7 e8e7 e5c6;1764;mate mateIn2 short
i9bn2v;r1b1kb1r/ppppqppp/5n2/1Q2n3/4PP2/8/PPPB2PP/RN2KBNR b KQkq - 0 9;a7a6 b5e5;1207;pin short
nd5el1;rnb1kb1r/pp1p2pp/2p1pn2/6B1/3P4/2N1P1PN/PqP3BP/R2QK2R w KQkq - 0 9;e1d2 f8b4;1676;pin short
i3wksf;r1b1k1nr/pp3pp1/4p3/1qbP3p/6P1/7P/PP1P1PB1/nNB2KNR w kq - 2 13;d2d3 b5d3 g1e2 d3d1;1872;hangingPiece mate mateIn2 short
3vrynk;r4k1r/1p1bn1pp/p2qpn2/3p2N1/8/3B4/PPPBQPPP/4RRK1 w - - 10 18;e2e6 d7e6;1451;short
rgxjh2;r1b1kbnr/pp1ppp1p/2nq2p1/2p5/4P2P/6P1/PPPP1P2/RNBQKBNR w KQkq - 3 6;d1h5 g6h5;1366;hangingPiece short
ourc96;1rbk1bQ1/1p1pp3/p1P5/4qpp1/2p1P2N/2P1B3/PP3PPP/RN3RK1 b - - 0 14;e5c7 g8f8;855;hangingPiece mate mateIn1 short
hgirvy;r1bqkb1r/p1pn1ppp/1p6/3Q1n2/2B1N3/2N5/PPP2PPP/R1B1K2R b KQkq - 0 9;h8g8 d5f7;1038;mate mateIn1 short
0e4pbw;r2qkb1r/p1pn1p1p/4P1pn/1P6/3Q4/P3P2N/1P3PPP/RNB1KB1R b KQkq - 0 9;d8b8 d4d7;904;mate mateIn1 short
jkt8uv;Q3kbnr/3qpppp/3p4/p7/4P3/5b2/PPP2PPP/RNB1K2R b KQk - 0 9;d7c8 a8c8;670;hangingPiece mate mateIn1 short
8j85vh;5r1k/p5pp/2p1Qp2/3q3P/5P2/6P1/P3p1N1/R5K1 w - - 3 38;e6e3 d5d1 g1h2 d1a1;1748;fork short
e9hcvy;2nqr1k1/p2bp2p/P2r1pp1/2RP4/3N2P1/3B3P/3Q1P2/4R1K1 w - - 9 33;d4e6 d7e6;1050;short
bpodfd;rnbr2k1/1pp2ppp/p7/3qp3/P6P/8/P2PPPP1/R1B1KBNR w KQ - 1 12;c1b2 d5d2;708;mate mateIn1 short
ehdmv7;r2q2k1/p2b1Npp/1p3n2/n1pBr3/2P5/P1P3P1/2Q1PP1P/R3K2R b KQ - 0 17;d8e8 f7e5 f6d5 e5d7;1678;short
lrqb95;3Bb1kr/1r5N/p4Qp1/2p1pp2/3p4/p4P2/2P2KP1/8 w - - 2 41;f6e6 g8h7;600;hangingPiece short
il8dcn;r1bk1b1r/pp2pBpp/1np2n2/2P3N1/3P4/P7/1P3PPP/RNB1Q1K1 b - - 0 13;f6d7 g5e6;741;mate mateIn1 short
v9szr3;8/Qp1q1ppk/3bn1b1/7p/4P2P/P2R4/1P1N2P1/1K6 b - - 9 31;e6c5 a7c5 d6c5 d3d7;1682;sacrifice short
nd5hmv;rr4k1/pp1q1ppp/2nb4/2p5/4Qp2/3PB1N1/PPP3PP/R4RK1 w - - 0 14;g3f5 b8e8 e4d5 e8e3;2362;short skewer
rza03p;3r3k/2p2ppp/8/6P1/Pp6/2q1Q2P/5P2/R3R1K1 b - - 2 30;c3b2 e3e8 d8e8 e1e8;1483;mate mateIn2 sacrifice short
cebrzz;r4rk1/2qb1pbp/1B1p2p1/p2Pp3/P7/1QP3P1/1P3PBP/R4RK1 b - - 0 18;c7b8 a1a3;1641;short
r08vkt;r3kb1r/pp3ppp/2np1n2/q1p1p3/4P1b1/2PP2P1/PP1NNPBP/R1BQ1RK1 b kq - 0 8;d6d5 e4d5;1360;short
42b8s7;r1b1kb1r/p1qn1ppp/2p1pn2/3p4/1p1P4/N7/PPPNPPPP/R1BQKB1R w KQkq - 0 9;e2e3 b4a3;1384;short
phyg1f;r4rk1/3n1p2/b2bqBp1/p2p3p/7P/P2KPQ1R/P1P2PP1/RN6 w - - 1 23;d3d4 d6e5 f6e5 e6e5;1517;mate mateIn2 sacrifice short
4vlg1w;r1b1kb1r/pp1n2pp/1qpppn2/5pB1/3P3N/P1N1P3/1PP2PPP/R2QKB1R b KQkq - 2 8;b6b2 c3a4 b2a1 d1a1;1976;sacrifice short
wxsh4j;r3r1k1/1p3pp1/p6p/Q4q2/3P4/2P3P1/5PBP/R3NK2 b - - 0 26;f5a5 a1a5;1105;hangingPiece short
1nbwcz;r2q1knr/ppp2pp1/4p2p/3pP2P/1b1P2Q1/2N4R/PPb2PP1/R1B1K1N1 w Q - 0 11;c1d2 c2f5;1630;short skewer
vxntcf;r2q1rk1/pb3pp1/4p2p/1pP5/4N1PP/1P6/1Bn1BP2/2RR2K1 w - - 0 22;e4f6 g7f6;1064;short
ewpno2;rn6/pppk1Q1p/3b4/P2p3p/3P4/2P4P/1P3P2/R3K2R b KQ - 0 21;d7c8 f7e8;764;mate mateIn1 short
jwztj2;rnbqk2r/pp1p1ppp/2p1pn2/6B1/2PPP3/2P2N2/P4PPP/R2QKB1R b KQkq - 0 7;f6e4 g5d8;1211;short
r1y3yw;r2qk1nR/1p3pb1/2pp2p1/2n1P1p1/1QP1P1P1/2N5/PP3PP1/R1B1KB2 b Qq - 0 15;c5d3 f1d3;1030;hangingPiece short
2echby;3r2k1/5p2/4b3/6Rn/8/p2N3P/P1P2PP1/K7 b - - 0 41;g8f8 g5h5;1041;hangingPiece short
4m5k3h;r1bqkb1r/ppp1pp1p/3p1np1/3Pn3/4P3/2N2Q2/PPP2PPP/R1B1KBNR w KQkq - 1 6;f1b5 c7c6 f3e2 c6b5;2145;short
1muspg;1n1qkb1r/p1p1p1pp/b2p4/6N1/p2Pp1Q1/6P1/BPP2P1P/RNB1K2R b KQk - 0 11;h7h6 a2f7;822;mate mateIn1 short
njiyj4;rnbqk1nr/pppp1p1p/6pb/4p3/2P4P/2N1P3/PP1P1PP1/R1BQKBNR b KQkq - 0 4;h6g5 h4g5;1406;short
uqwz9e;rnbq1r2/1ppknp1p/3p2p1/p1P1P1P1/P7/2N1P3/1P1Q1PP1/R1B1KBNR b KQ - 0 10;d7c6 f1b5 c6c5 d2d4;1701;mate mateIn2 short
v2dar0;rnb1kbr1/p2p1ppp/p5n1/2pN1NB1/Q3PP1P/7R/PPP3P1/3K4 b - - 1 17;g8h8 d5c7;908;mate mateIn1 short
7zmvns;r1bqkb1r/ppp1pppp/2n2n2/3P4/2p5/2N2N2/PP2PPPP/R1BQKB1R b KQkq - 0 5;c8g4 d5c6;1436;discoveredAttack short
54mqcm;r1b1k1nr/pppp1ppp/2n2q2/2b1p3/4P3/5NP1/PPPP1PBP/RNBQK2R w KQkq - 3 5;f3g1 f6f2;733;mate mateIn1 short
xkpy2w;1k1r3r/ppp2pp1/2b2n1p/3pq3/8/P1NBPQ1P/1PP2PP1/R5KR w - - 3 16;a1c1 d5d4 f3f4 e5f4 e3f4 d4c3;2400;discoveredAttack long
s84vad;rnbqkb1r/ppp2pp1/4p2p/3pP3/3Pn3/8/PPP2PPP/RNBQKBNR w KQkq - 2 6;f2f3 d8h4 g2g3 e4g3 h2g3 h4h1;2063;long sacrifice
68bs73;1r1r2k1/1bp1npp1/pp2p2p/6N1/P2P2P1/2PBR2P/2P2P2/1R4K1 w - - 0 20;d3h7 g8f8 g5f7 f8f7;1865;short
47re8p;rnb1kb1r/ppqp1pp1/4pn2/2p1N2p/4P3/2N2Q2/PPPP1PPP/R1B1KB1R w KQkq - 4 6;d2d4 c5d4;1077;discoveredAttack hangingPiece short
94mrv3;r1bqkb1r/ppppp3/6np/3P1Pp1/2n2P1B/6P1/PPP1Q1BP/RN2K1NR b KQkq - 4 11;g6h4 e2h5 h4g6 h5g6;1502;mate mateIn2 short
rfq3r4;rq2kb1r/pp1bpp1n/2np2p1/2N4p/4P3/2N1BP2/PPPQB1PP/3R1RK1 b kq - 9 13;d6c5 d2d7;1085;mate mateIn1 short
786ddl;4r3/2p2p1k/P1P4r/1B1Pp1pq/6bP/1Q4P1/5P2/R3R1K1 w - - 1 32;a6a7 g5h4 b5d3 f7f5;1874;short
azrspg;R1Q5/2p2p2/2P2k1r/3Pp2q/8/6p1/5P2/4RK2 b - - 3 41;h5f3 c8e6 f7e6 a8f8 f6e7 f8f3 h6h1 f1e2 h1e1 e2e1;2400;long sacrifice skewer
m1tuiy;r3k2r/1pp2ppp/p1n2q2/3pp3/N2b2b1/6P1/PPPPP2P/1RBK1BNR w kq - 3 14;d1e1 f6f2 e1d1 f2f1;1546;discoveredAttack mate mateIn2 short
utlae1;rq2k2r/2PRnpp1/1p4np/1Bp1p3/p3P1b1/P1B2N2/1PP1QPPP/R5K1 b kq - 0 19;c5c4 d7d8;1408;discoveredAttack mate mateIn1 short
b9zx3a;r2qkbnr/pp2pppp/2n5/1BP1Pb2/3p4/2N5/PPP2PPP/R1BQK1NR w KQkq - 0 7;g1f3 d4c3;1395;discoveredAttack short
bwex7b;r4rk1/1pq2p2/p5pp/3npP2/2p1N2P/P7/1PPQb3/1K2R1R1 w - - 0 30;d2d5 f8d8;2051;short
u541ww;8/2k2p2/2P1b1pp/PB6/1r6/5P2/6P1/2R3K1 w - - 1 40;a5a6 b4b5;1721;hangingPiece short
xjyksn;rnb1k2r/ppppqppp/3b4/4N3/3Q1P2/2P4P/PP4P1/RNB1KB1R b KQkq - 0 9;b8c6 d4e3 d6c5 e3e2;2124;short
sx7a60;r1b1k2r/p2p1ppp/4pq2/8/1bQn4/8/PP1NPPPP/R3KBNR w KQkq - 2 10;c4b4 d4c2 e1d1 c2b4;1681;fork short
7pclpc;r4rk1/1bq1nppp/3b4/p1pp2B1/8/P2B1N1P/1PP2PP1/R2QR1K1 w - - 2 17;d3h7 g8h7;600;hangingPiece short
72vynk;r2qkb1r/1pp3pp/p1n2p2/1B1pp3/2P3b1/2P2N2/P2PQPPP/R1B2RK1 w kq - 0 10;h2h3 a6b5;1305;short
p3a9st;rnbqk1nr/ppp1pp1p/7b/7Q/2BP3p/4P3/PP3PP1/RNB1K1NR b KQkq - 2 6;c8d7 h5f7;861;mate mateIn1 short
e36bp5;2rqkbnr/pp1n1ppp/4p3/2PpP3/1P6/2Q1B3/P1P2PPP/RN2K1NR b KQk - 0 9;b7b6 c5c6;1627;short
1s5wqi;3r1rk1/p4ppp/1p1q1nb1/2p1n3/8/BPNp3P/P1PQ1PP1/R3RBK1 b - - 0 20;d3c2 d2d6;1347;short
h78re8;r1bqk2r/ppp2ppp/3p1n2/3Pn3/8/2P1BN1P/P3PPP1/R2QKB1R b KQkq - 0 9;f6d5 d1d5;1405;hangingPiece short
fnn3po;3rkb2/pp4q1/2p1PQpn/3p4/8/2N5/PPb2PPP/R3KB1R w KQ - 1 19;e6e7 g7f6;1307;hangingPiece short
voqvih;rnbqkbnr/ppp2ppp/8/8/2pp4/2N2N2/PP2PPPP/R1BQKB1R w KQkq - 0 5;c1g5 f7f6;1662;short
zfzjjx;r1b1k2r/ppp2ppp/2n1p3/3qN2n/2pP4/P1P1P3/5PP1/R1BQKB1R b KQkq - 1 10;c6e5 h1h5 f7f5 d4e5;1825;discoveredAttack hangingPiece pin short
d4721i;rnb1kbnr/p3pppp/1pp5/3qN3/3P4/2N5/PPP2PPP/R1BQKB1R w KQ - 2 7;f1b5 d5g2 h1f1 c6b5;1598;hangingPiece short
7uzkdb;r2qr1k1/pp3ppp/2pp4/2n1P3/1B4b1/5N2/PPP1QPPP/3RR1K1 b - - 2 17;e8e5 e2e5 d6e5 d1d8 a8d8 b4c5;2166;long sacrifice
0t75kk;r1bq1b1r/pp1k1ppp/4pn2/1Np5/3p4/6PB/PPPPPP1P/R1BQK2R w KQ - 0 8;a2a3 a7a6 b5d4 c5d4;2088;short
1lsak6;1rb1kbnr/pp1p1pp1/2n2p1p/7q/2p1PQ2/6N1/PPPP1PPP/R1B1KB1R b KQk - 3 9;g8e7 g3h5;1179;hangingPiece short
rd9c0e;5r2/2p2rpk/1p6/p1p5/4Pq1p/P1N4P/QPP1RP2/5RK1 b - - 3 34;c7c6 c3d1 f7f6 a2b3 f4g5 g1h1;2400;long
d1i6n0;r4k2/1p1b3Q/q2p1p2/2pP4/Pp1p4/3P3P/2P2P2/1R4K1 w - - 4 44;b1e1 a8e8;1565;short
cqeom0;1r2r1k1/1pq2pp1/p2p3p/2pBb3/2Pn4/1P2P1PP/PB1Q1P2/3RK2R w K - 1 20;e3d4 e5f4 e1f1 f4d2;1784;short
lemjse;rn1qk2r/pp2ppbp/2p2np1/3p4/3P2b1/2N1PNP1/PPP2PBP/R1BQK2R w KQkq - 1 7;e3e4 d5e4 c3e4 f6e4;1705;short
gu5cbh;5rk1/p1q2rp1/1pp4p/3p1n1P/P4PP1/1PNR4/2P2Q2/4R1K1 b - - 0 30;b6b5 g4f5;1557;short
ukzx65;4r1k1/3n1ppp/r1p3b1/1p1qp3/3b2P1/PN1R4/2P1BPP1/2BQ1RK1 w - - 2 26;c1b2 g6d3;1277;pin short
tbpen9;rn1qkb1r/pppb2p1/4pn1p/3p1pB1/3P4/2N2NP1/PPP1PPBP/R2QK2R w KQkq - 0 7;g5h4 g7g5 f3g5 h6g5;1918;discoveredAttack short
729i27;r1bqk1nr/pppp1ppp/2n5/2b1p3/2B1P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 4 4;c4a6 b7a6;1425;hangingPiece short
alg9k8;1rbq1bn1/R2p1k1r/1p2Np2/1N6/1P1QP3/1P3P2/6P1/4KB2 w - - 0 26;d4c4 d8e7;1584;short
rt2tsn;2b4r/p2qnkb1/5pp1/Pp1Pp1Br/1R5P/2NP1Q2/2P2PB1/3R2K1 b - - 0 28;d7d6 d1b1;2292;short
mw1apk;1k1r1r2/1pq3pQ/2n1P3/8/8/P2B1N2/P4PPP/R2K3R b - - 2 23;c6e5 a1c1 d8d3 h7d3 e5d3 c1c7;2161;long sacrifice
ff1g51;1rb1k2r/p1p1bpp1/2n2q2/1p5p/3PQ3/2N2N2/PP2PPPP/R2K1B1R b k - 1 12;e8g8 c3d5;1595;fork short
owlkfq;4r1k1/1p6/pq3BB1/2pPp2p/3n3Q/1P1P2P1/4r2P/7K w - - 0 31;h4g5 e2h2 h1h2 d4f3 h2g2 f3g5;2190;fork long sacrifice
npm435;rn1qkbnr/ppp2ppp/6b1/3pp3/3N4/P5P1/1PPPPP1P/RNBQKB1R w KQkq - 0 5;e2e3 e5d4;1439;short
17mgih;1r5k/1pp5/2n1p1Pq/pQ4bp/P2PP3/2P2r2/2K3R1/R1B5 w - - 6 30;b5e2 f3c3;1318;short skewer
omqpoy;r1bk3r/1pq4p/p1p1p1p1/4b3/1B1PR3/1QP5/P4PPP/R5K1 w - - 0 18;b4c5 e5h2;1472;short
0qy02o;r3k1r1/1pb4p/2p1b1p1/2BP1q2/p1P5/8/PQ3PP1/4RK2 w - - 0 27;e1e6 e8d7;2283;short
98dukz;r3k3/ppp1Np1r/4qB1p/4p3/3P4/4Q1P1/bPP1B2b/2KR4 w q - 1 20;e3f3 e5e4;2002;short
55mc9y;4q1k1/8/7p/1pQ2R2/p1p2p2/P1Pp1N2/1P4r1/K7 w - - 0 46;a1a2 g2b2;1095;short
yfyl83;rnb2bnr/pp1pk1pp/1qp2p2/7Q/2B1P3/1NN5/PPP2PPP/R1B1K2R b KQ - 4 8;e7d6 c1f4 d6e7 h5f7 e7d8 f7f8;1934;discoveredAttack long mate mateIn3
vm8vg8;rnbqk2r/pppp3p/4p3/5p2/1b1Pn1p1/2NQBNP1/PPP1PP1P/R3KB1R w KQkq - 0 8;a2a3 b4c3 b2c3 g4f3;1649;short
hcvhpj;1k3rnr/pp1bb1p1/3pq2p/N1p4n/4Q2B/P1N4P/RPP2PP1/4KB1R w K - 3 20;a5c6 b7c6 e4e6 d7e6 h4e7 g8e7;1936;long sacrifice
jv2xpr;1rbqk2r/ppp2ppp/2nppn2/8/1bPP1B2/P1NQ1N2/1P2PPPP/R3KB1R b KQk - 0 7;b4a5 b2b4 c6b4 a3b4;1923;discoveredAttack short
hbax16;rn1Bkr2/pp1b1pQp/4p3/8/2p5/2N1P3/PP3PPP/R3KBNR b KQq - 0 10;d7c6 g7f6 e8d7 f6e7 d7c8 e7c7;2400;long mate mateIn3
bldfud;r1b1kbnr/ppppqpp1/7p/n3N3/4P3/8/PPPP1PPP/RNBQKB1R w KQkq - 2 6;d2d3 e7e5;1167;hangingPiece short
czs1cn;r1b1kbnr/pppp1pp1/4q2p/n3N3/4P3/3P4/PPP2PPP/RNBQKB1R w KQkq - 1 7;f1e2 e6e5;1169;hangingPiece short
9n3j83;r1b1kbnr/ppppqpp1/7p/n3N3/4P3/3P4/PPP1BPPP/RNBQK2R w KQkq - 3 8;c1e3 e7e5;1181;hangingPiece short
jxc6eo;r1b1kbnr/pppp1pp1/7p/n3q3/4P3/3P4/PPPBBPPP/RN1QK2R b KQkq - 1 9;e5e7 d2a5;1271;hangingPiece short
3j5vny;rnbqk2r/pp3pp1/4pn1p/2bp4/7B/2N2N2/PPP1PPPP/R2QKB1R w KQkq - 0 7;b2b4 c5b4;1381;hangingPiece pin short
1ttt1t;rnb1k1nr/1ppp1ppp/p4q2/1Bb1p3/4P3/1QP2N1P/PP1P1PP1/RNB1K2R w KQkq - 0 7;e1e2 a6b5;1428;short
idiryi;1rkq3r/ppN1n2p/2n2p1b/3p1b1B/3Pp2N/6B1/PPP2PPP/R2Q1RK1 w - - 3 15;c7e8 h8e8;1272;short
h60ztc;r3kb1r/ppp1n1pp/2p1p3/3q4/8/8/PPPPQPPP/RNB2K2 w kq - 2 12;g2g3 d5h1;680;mate mateIn1 short
vujh79;r2q3r/ppp1kp2/3P4/8/6p1/P1Q2P1P/1PP3P1/2KR1B1R b - - 0 21;c7d6 d1e1 e7d7 f1b5;1658;mate mateIn2 short
qfrfw4;r2qk3/2p2p1p/2p1p3/p5Q1/8/1P6/P3R1PP/7K w q - 1 34;e2e6 f7e6;600;hangingPiece short
04llaa;r1bqkbnr/1p1npppp/p2p4/1Bp4Q/4P3/2N5/PPPP1PPP/R1B1K1NR w KQkq - 0 5;b5a4 b7b5;1879;short
jiz84m;4r1k1/p4ppp/2p2n2/4q3/3pr3/P1P4P/1P3PP1/R1BQ1K1R w - - 4 19;c3d4 e4e1 d1e1 e5e1;1561;mate mateIn2 sacrifice short
fksomc;rnbk1b1r/1p3Ppp/p1p2n2/6B1/Q2P4/2N5/Pq2PPPP/R3KBNR w KQ - 1 9;a4a5 b7b6 a1b1 b2b1 c3b1 b6a5;2222;long sacrifice
419foe;r1b1k2r/pppp1ppp/n1n5/2b3B1/4q3/2N2N1P/PP1Q1PP1/R2K1B1R b kq - 0 11;e4e6 f1a6;1577;short
tw2nc8;r1b1r1k1/ppN2ppp/8/4N3/8/3QB2P/PP3PP1/R2K4 b - - 0 20;e8e5 d3d8 e5e8 d8e8;1523;mate mateIn2 short
clpac3;1r1qk2r/pppb1pp1/4p2p/2npN3/1n1P4/4P2P/PP3PP1/RQB1KB1R b KQk - 1 15;b4c6 e5c6 d7c6 d4c5;1665;short
yyvufb;r3k1nr/pp4Qp/4p3/3P1p2/1b1P4/1b3q2/P2BB2P/R2K1N2 w kq - 0 18;d1e1 b4d2;1344;short
52brtt;3k3r/1p3ppp/p1n2q2/3p2NP/1b3Q2/P6B/1Pr2P2/R1BK3R b - - 6 26;c2d2 c1d2;600;short
l32hai;r3kb1r/pp1nnppp/2p1p3/q2pP3/3P4/P1NQ1B1P/1PPB1PP1/R3K2R b KQkq - 7 14;e7f5 c3d5;1289;discoveredAttack short
1onowe;r1bqkb1r/ppp3pp/2n1pn2/5p2/Q1pP4/6PN/PP2PPBP/RNB2RK1 b kq - 1 7;d8d4 g2c6 b7c6 a4c6 d4d7 c6a8;1986;fork long pin
mjekzg;2rr1k2/pp3p1p/4b3/5p1P/3N4/P3P3/1n3PP1/1R2KB1R b K - 1 22;d8d4 e3d4;1229;hangingPiece short
30dzpa;rn2kbnr/ppp1pppp/8/3q1b2/2PP4/8/PP3PPP/RNBQKBNR b KQkq - 0 4;f5b1 c4d5;1231;hangingPiece short
nap0jp;5r2/1Pk3p1/8/5n2/3N2R1/P1K5/2P5/8 b - - 2 46;f5d4 g4g7 c7b8 c3d4;1716;endgame hangingPiece short
bpwjx1;1kr5/pp2q2r/n1p1p3/3pPnNp/3P1Q1P/2NP4/PP3PRK/2R5 b - - 4 29;c8g8 g5h7 g8g2 h2g2;1947;short
u0q1cp;2k2bnr/rp3ppp/2p1p3/p3P1Q1/2B1N3/P6P/1PP2PP1/3RK2R b K - 3 24;a7a8 g5d8;1005;mate mateIn1 short
a29lxc;r4rk1/2q1bppp/p1p1b3/2p1p3/P1Np4/3P3P/1PPB1PP1/R2Q1RK1 w - - 0 17;f1e1 e6c4;1183;short
74a1sz;rn1q1rk1/pppbbpp1/3pp2p/3nP1N1/3P2QP/2N5/PPP2PP1/R1B1KB1R b KQ - 1 9;h6g5 h4g5 f7f5 h1h8 g8h8 g4h5 h8g8 g5g6 d5f6 e5f6 f8f6 h5h7 g8f8 h7h8;2400;long mate sacrifice
vw474n;r1bqkbnr/1p1npppp/p2p4/1Bp5/4P3/2N2N2/PPPP1PPP/R1BQK2R w KQkq - 0 5;b5a4 b7b5 c3b5 a6b5;2092;discoveredAttack short
cu6f80;6k1/2B3pp/P2p4/1B1P1p2/5b1P/5P2/4p3/3b2K1 w - - 0 45;b5e2 d1e2 a6a7 f4e3 g1g2 e3a7;1881;endgame fork long
229p46;1Qb4r/2p2ppp/2k2n2/8/4q3/6P1/PPPK3P/RNB2B1R b - - 2 15;h8d8 f1d3 e4g2 d2c3 f6d5 c3b3;2340;long
m2qxst;2kr1r2/ppp1b1pp/4p1n1/2n1P3/1P2P3/2N5/P1KBBPPP/R6R b - - 0 14;c5a4 c3a4;1745;hangingPiece short
6ykv7p;rn2kb1r/pp2pppp/2p1bn2/q3N3/P2P4/2p1P3/1PQN1PPP/R1B1KB1R w KQkq - 0 9;d4d5 c3d2 c1d2 a5d5;1769;short
2mnr0z;rnb1kb1r/pp2pppp/2pp1n2/8/3PP3/4BN1P/PqPN1PP1/R2QKB1R b KQkq - 3 6;e7e5 d2c4 b2b4 c2c3 b4c3 e3d2 c3a1 d1a1;2400;long sacrifice
fvpou8;2r2k1r/p4ppp/3Qb3/1p6/8/4PN1P/3R1PP1/5RK1 b - - 0 26;f8g8 d6d8 c8d8 d2d8;1513;mate mateIn2 sacrifice short
9wgp4b;1r4k1/p3pp1p/3p2p1/1p1P1b2/1B1b2P1/7P/5PB1/2r3K1 w - - 1 25;g1h2 d4e5 f2f4 e5f4;1529;mate mateIn2 short
5cyptt;Q1b2rk1/4pp1p/1q4p1/6B1/2Pbp3/8/PP2PPPP/R2K1BNR b - - 1 12;c8a6 a8e4;1150;hangingPiece short
7i72wj;rn1qkb1r/pp1bpppp/2p2n2/8/2BPP3/1Q3N2/PP3PPP/RNB1K2R b KQkq - 2 6;f6e4 c4f7;1066;mate mateIn1 short
lxn81o;2rq1rk1/pp3p2/5npp/2b1pb2/2Q1P3/P1N2N2/1P1B1PPP/2R1K2R w K - 1 18;e4f5 c5f2 e1f2 c8c4;1782;discoveredAttack pin sacrifice short
0mipn0;2kr4/pppr1ppp/4p3/2b5/P3pPb1/2P3P1/1P2N2P/R1B1K1NR w - - 1 18;b2b3 d7d1;1080;mate mateIn1 short
fzcp44;1r3rk1/4qp2/p1bp1np1/3p4/1pnP4/PNNBP2P/1P2QPR1/2R3K1 w - - 0 25;c3d5 c6d5;1308;hangingPiece short
7vdm3m;rnb1qr2/1pQ3bk/p1p1p1pn/2Pp1p2/1P1P1P1p/N1BBP3/P3N1PP/4RK1R b - - 0 26;a8a7 c7b8;1426;hangingPiece pin short
4i47lf;r5k1/2pq1pp1/1pn1r2p/3p4/p2P4/P3P3/1PQB1PPP/1R2R1K1 w - - 0 21;e1e2 c6d4 e3d4 e6e2;1750;fork pin sacrifice short
wk1228;1r3rk1/1pp1q1p1/p3pp1p/5b2/1P1P4/PQ1NnPP1/3N2P1/2R1R1K1 b - - 1 23;e7d6 e1e3;1524;hangingPiece short
1tzz42;r1bk1b1r/2p3pp/p1p2N2/3pN2Q/3P4/8/PPP2PPP/R3K2R b KQ - 0 12;c8e6 h5e8;894;mate mateIn1 short
6jqq0o;8/1Qp1p2p/3k3p/p7/2PPp3/P7/RP3PPP/4KB1R b K - 0 20;a5a4 b7d5;649;mate mateIn1 short
uoza59;8/2PR4/b1R3k1/P5p1/4P1pp/5q2/3B3P/6K1 b - - 4 63;g6h5 d7h7;981;mate mateIn1 short
wij494;1Qb1kbnr/1p1ppp2/6pp/2q5/4P3/2N1B2P/PPP2PP1/R3KB1R b KQk - 2 10;c5h5 b8c8;866;hangingPiece mate mateIn1 short
fb3mcz;8/3k4/5p2/7p/2PKR3/6r1/8/8 w - - 8 48;c4c5 g3g4;1510;endgame pin short
y13dr4;r1bqkbnr/1p2pp1p/p1np2p1/2p5/4PQ2/2NP4/PPPKNPPP/R1B2B1R w kq - 0 8;f4g5 f8h6 g5h6 g8h6;1905;sacrifice short
m2pdd3;r1bqkb1r/p3pp1p/2pp2pn/8/3QP3/2N2N2/PPP2PPP/R1B1K2R b KQkq - 0 8;h6g4 d4h8;1450;hangingPiece pin short
k9fvvi;r1bqkbnr/ppp1pppp/2n5/8/2pP4/2N1P3/PP3PPP/R1BQKBNR b KQkq - 2 4;c8e6 d4d5;1585;fork short
6n2fqi;r1b1k2r/3n1ppp/1qpQ1b2/pp2p3/4P3/1BN2N2/PPP2PPP/R4RK1 w kq - 2 12;b3f7 e8f7;600;hangingPiece short
0h5rs7;2r5/4k1p1/2bn1NP1/1p2p2p/pP2P2P/2P4K/P3RP2/3R4 b - - 0 32;c6d7 f6d7;1033;short
pcr6d1;r3kb1r/pp3p1p/2np1qp1/1Np1p3/2B1n2P/BP4P1/P1PP1P2/R2b1KNR w kq - 2 11;a1d1 f6f2;871;mate mateIn1 short
t8qi82;rnbq1b1r/ppppk1pp/8/3pNn1Q/6P1/8/PPP2P1P/RNB1KB1R b KQ - 0 8;d7d6 h5f7;998;mate mateIn1 short
xvqjoo;r1b1kbnr/ppP1qppp/2n5/8/8/8/PPPK1PPP/RNBQ1BNR w kq - 1 7;f1b5 e7g5 d2e1 g5b5;1786;fork short
m298r6;5rk1/1ppq2pp/p3r3/3p1p2/PPP2P2/2b2P1P/R3B1P1/1bBQ1RK1 w - - 1 25;a2b2 c3b2 c1b2 d5d4;2012;short
u806ye;4k1r1/4pp1p/r2p2n1/3P2N1/4P3/4P2P/2P1nKPB/1R6 b - - 1 26;g6e5 b1b8 e8d7 b8g8;1728;short skewer
um6ttg;1r2k2r/ppp1np1p/1bnp2p1/4p3/NP2PPbP/P2P4/2PBNPB1/1R2K2R b Kk - 2 15;b6f2 e1f2;600;hangingPiece short
oufe08;r1b1r1k1/2qn1ppp/2p5/4p1P1/1B2P3/1B5P/1PP1QP2/2KR3R b - - 0 19;c7b6 b3f7;1581;fork short
5tpo0f;r1bq1rk1/pp1pppbp/5np1/4n3/3NPP2/1BN5/PPP3PP/R1BQ1RK1 b - - 0 9;d7d6 f4e5;1123;discoveredAttack short
ze1kuz;r2qr1k1/1pp2ppp/2n1bn2/4p3/1b1p4/PP1PPNPP/4QPB1/RNB2RK1 b - - 4 14;e6b3 e2b2;1684;short
5t6jc6;rnb1kb1r/ppp1qpp1/3p1n1p/6N1/2PPp3/2N1P3/PP3PPP/R1BQKB1R w KQkq - 0 7;g5e4 f6e4;1191;short
payz6t;rnb3r1/p1kpbp1p/1P4p1/QP5n/8/P3BN2/4BPPP/R5K1 b - - 0 21;a7b6 a5b6;937;mate mateIn1 short
y777af;3r4/pp1k3p/n1p2BpQ/8/8/P4r1P/2q2PP1/4R1K1 w - - 4 32;h6g7 d7c8;1443;short
dbvzye;2kr4/pp4Qp/n1p2Bp1/8/8/P4P1P/3q1P2/4R1K1 w - - 1 34;e1e3 d2d7;1817;short
7ovwz6;r3kb1r/pp2nppp/5n2/q1pPp3/P1B3bP/2NP1NP1/1PP2P2/R1BQK2R b KQkq - 0 9;g4f3 d1f3;1097;hangingPiece short
355cgm;rn1qkb1r/p2bp1pp/2p2p2/1p1nP1N1/2pP4/5Q2/PP1N1PPP/R1B1KB1R w KQkq - 0 11;e5f6 e7f6;1157;short
cnk2mr;1B6/5k2/p5p1/P4p2/1n1N2bb/2r4p/3R1K1P/8 w - - 3 42;f2f1 c3c1 d2d1 c1d1;1498;mate mateIn2 short
5nvq9j;r1k3nr/1bpp4/1p4p1/p5Bp/P2pP2P/1B1P4/1PQ2PP1/2R1K2R b K - 3 18;a8a7 c2c7;614;mate mateIn1 short
ykw2r7;rnbqkb1r/pppp1ppp/4p3/8/2PPn3/5N2/PPQ1PPPP/RNB1KB1R b KQkq - 3 4;a7a5 c2e4;1376;hangingPiece short
nltkqa;r3r1k1/1p3q2/3p4/p1p1n1p1/P3P2Q/1P1P1pR1/2P2P2/R6K w - - 0 28;a1g1 f7f6;2236;short
46rbwn;rn1qkbnr/pp2pppp/6b1/3p4/4N3/3P4/PPP2PPP/R1BQKBNR w KQkq - 0 6;b2b4 d5e4;1365;short
a0b5e4;r1bq1rk1/pp1nppbp/3p1np1/2p5/2PPPB2/2N2N1P/PP3PP1/R2QKB1R w KQ - 0 8;f1e2 c5d4 d1d4 e7e5;1809;fork short
nhnou9;rnbqkb1r/pp1p1ppp/8/2p1N3/2B1n3/8/PPPP1PPP/RNBQK2R b KQkq - 1 5;f8d6 e5f7;1130;fork short
29yx1p;rnbqk2r/pp1p1ppp/3b4/2p1N2Q/2B1n3/8/PPPP1PPP/RNB1K2R b KQkq - 3 6;d6e5 h5f7;785;mate mateIn1 short
bgc65z;r3kb1r/pp3ppp/1qnp1n2/1B2p3/P2pP3/2P4P/1P1NbPP1/R1BQ1RK1 w kq - 0 11;a4a5 b6b5;1419;hangingPiece short
2zky8t;6R1/8/8/4p3/8/4k3/r3p3/4K3 w - - 2 51;g8a8 a2d2;2129;endgame short
af6lqc;r1b1kbnr/3npppp/2p5/q7/3P4/2N2N2/P3PPPP/R1BQKB1R w KQkq - 0 9;h1g1 a5c3;1444;fork hangingPiece short
glwiy2;N2k4/1p5p/2n4p/1B6/6b1/6B1/7K/5R2 b - - 0 47;c6d4 g3h4 d8c8 f1f8;1481;mate mateIn2 short
iav0eg;5r1k/8/3b3P/pQ3pq1/3PB3/P3P3/2r3PP/RR2B1K1 b - - 0 33;g5h6 e4c2;1448;hangingPiece short
8xgefj;4k2r/3qPp1p/n5pB/8/p1P1n1PN/P7/4PP1P/bN2KB1R w Kk - 5 18;f2f4 a1c3 b1c3 d7d2;1743;mate mateIn2 sacrifice short
ef0ly4;r3kb1r/1ppq1ppp/p1n1bn2/1N1pP3/8/2N1PQ1P/PPP2PP1/R1B1KB1R b KQkq - 0 10;a6b5 e5f6;1141;short
n17ci6;2kr3Q/1pp1bp1p/8/5q2/1p6/7P/PPn2PP1/1RB2K1R w - - 0 21;h8g7 d8d1 f1e2 f5d3;1572;mate mateIn2 short
l4cfk9;2kr1r2/2pb1pp1/p4n1p/4p3/PqP5/3P1NPP/4QRB1/5RK1 b - - 0 23;d7f5 f3e5 f5d3 e5d3;1738;hangingPiece short
erverr;2QR1q1r/5pkp/ppp5/8/1P1b1PNP/P4KP1/4P3/8 w - - 9 42;g4e3 f8d8;1171;short
br67pv;r3kbnr/pp6/2n2p1p/1P1ppb2/3P2p1/2P3B1/1P1N1PPP/RN2KB1R b KQkq - 0 13;c6d4 c3d4;1197;short
cyba1t;r3kbnr/ppp1pppp/2n5/qN6/6b1/5N2/PPPP1PPP/R1BQKB1R w KQkq - 6 6;b5d4 c6d4;1447;short
2mzno2;3q1rk1/Q1pb1ppp/2P3r1/p5b1/8/4B3/PP2PPBP/R2R2K1 b - - 0 19;d7c6 d1d8 g5d8 f2f3;1766;short
505lu2;rnbq1knr/1ppp1ppp/8/p6Q/1bB1P3/2P1BN2/PP3PPP/RN2K2R b KQ - 0 9;f8e8 h5f7;1011;mate mateIn1 short
yihamh;r1bk1b1r/1pp2ppp/2n1pq2/1p6/3Pn3/PP1Q1N1P/2P1BPP1/R1B2RK1 w - - 0 13;b3b4 f6f5;1831;short
z4j0qx;1rbk1b2/pppn4/4pB2/8/5p1p/1P1Q1N2/2PP2PP/R3K2R b KQ - 1 17;d8e8 d3g6;941;mate mateIn1 short
fnchg6;2rn1r1k/pp1q1bb1/P2p2np/1P2p3/2p1B3/2N2N1P/1BPP1PP1/R3RQK1 b - - 1 19;b7a6 a1a6;1274;hangingPiece short
t468bw;3nrk2/p4b1R/8/1P2qB2/3b2Q1/6PP/4NP2/6K1 b - - 1 37;d4e3 f2e3;1214;short
3mwgsu;rnbqkb1r/pppp1ppp/5n2/4p3/2P1P3/2N5/PP1P1PPP/R1BQKBNR b KQkq - 0 3;f6g4 d1g4;1386;hangingPiece short
4xqol7;r3k1r1/1ppnbp1p/p1bqp2B/2P2p2/3P4/1Q3N2/PP2BPPP/R4RK1 b q - 0 14;d6d4 f3d4;1310;hangingPiece short
5bjoc1;r3k2r/ppp1bppp/8/3PP3/P5b1/8/2qNP2P/3RKBNR w Kkq - 2 15;a4a5 e7h4;985;mate mateIn1 short
ys1h20;r3k3/2P3pp/4pp2/pr1b3P/3P1BP1/2R2P2/5K2/4R3 b - - 5 45;d5b7 e1e6;1297;hangingPiece short
zcgyjh;7b/pp3p1p/1k6/2p5/5B2/5qP1/PPP1N2P/R5K1 w - - 4 24;e2c3 h8d4 f4e3 d4e3;1520;mate mateIn2 short
hjkngg;rnbqk1nr/pppp1ppp/8/2b5/3pP3/2N5/PPP2PPP/R1BQKBNR w KQkq - 0 4;d1d3 d4c3;1729;short
qdrabg;2k2b1r/2pnq1pp/4pp2/p6b/1pPPPPnN/1P1R2P1/P3KB1P/RN3Q1B b - - 7 37;g4f2 e2f2;1107;hangingPiece short
qibp28;r2qkb1r/pb1np2p/1p1p2p1/2pP3P/4pP2/P1N3P1/1PPBQ1B1/R3K1NR b KQkq - 0 13;g6h5 e2h5;749;hangingPiece mate mateIn1 short
yxbw8j;r1bqkb1r/pppp1ppp/2n1pn2/6Q1/4P3/2N5/PPPP1PPP/R1B1KBNR b KQkq - 5 4;f8b4 e4e5 f6d5 g5g7;2275;short
ydrmdh;r2qk3/ppp4p/2n1b1r1/1Q2pp2/1b6/8/PPPP1PPP/R1B1KBNR b KQq - 3 13;b4d2 c1d2;600;short
dgw5sr;5r1k/1q4rp/3bBn2/8/p2Q1P2/5P2/P1P4P/3R1R1K b - - 0 25;d6b8 d4f6 b7e7 f6e7;1891;short
rh14ra;4r1k1/6pp/1b6/p1p2p2/5P2/1P2PKPP/1r6/R7 w - - 0 34;a1h1 e8e3 f3e3 c5c4 e3f3 b2f2;2330;long mate mateIn3 sacrifice
2np022;2k4r/3rbQ1p/2p1N1p1/2pnp3/p6P/6P1/P4PK1/2R5 w - - 2 38;c1c4 e7f6 f7d7 c8d7;2320;sacrifice short
jmvme0;2rk3r/pp5N/4n3/8/1P5b/2N2nP1/P1P4P/R1BK3R b - - 2 23;c8c3 c1b2;1582;short
t14627;2k5/pp2b2r/4n3/1P6/6P1/2B2n2/P1P4P/R2K3R b - - 0 27;f3h2 c3e5;1570;short
85ii39;3k4/pp2b2r/4n3/1P6/6P1/2B5/P1P4n/R2K3R b - - 3 29;d8c8 c3e5;1571;short
ivw27o;6k1/5Qpn/4B2b/3Pp2p/4Pq2/P1N4R/1PQ2P2/R6K b - - 0 33;g8h8 f7g8;960;mate mateIn1 short
umbyax;3rk1nr/pp3ppp/2p5/4nbN1/5B2/8/PPP2bPP/R1K2B1R w k - 0 12;f4e5 f2e3 c1b1 d8d1;1807;mate mateIn2 short
vzg1y4;r3kbnr/1p1np1p1/2pq1p2/3p3p/p2P4/P1NQBN2/1PP1RPPP/1R4K1 b kq - 3 14;a8d8 d3g6;717;mate mateIn1 short
k1xoyu;rnbq1bnr/ppppkppp/4p3/6B1/3PP3/8/PPP2PPP/RN1QKBNR b KQ - 2 3;e7e8 g5d8;1291;short
rww9dp;r1bk2nr/pppp1Qpp/4p3/8/1b1RP3/2N5/PPP2PPP/2K2BNR b - - 0 9;b4c3 f7f8;880;mate mateIn1 short
sc5fx5;2R5/8/8/6K1/3k2PP/2p5/3r4/8 b - - 2 57;c3c2 g5h6;1843;endgame short
jhvqui;r4rk1/1p3pp1/pq1p1n1p/2b1p3/4P3/1bPP2NP/P3QPPK/R1B2R2 w - - 0 18;a1b1 b3d1 f1d1 b6b1;1915;discoveredAttack pin sacrifice short
36zjks;3r1rk1/ppp2ppp/1bp2n2/4p3/P1P4P/1P3q2/R2PN3/2BKR3 w - - 6 19;a2a1 f3b3;975;hangingPiece mate mateIn1 short
91av66;4k1r1/1p1nb1Qp/p3pn2/q2rP3/P3NB2/3R4/1PP2PPP/3R2K1 w - - 1 22;e5f6 g8g7 f6g7 e8f7 d3d5 e6d5;1967;long
qfsbn8;8/2k2q2/4nN1P/5R2/P7/5P2/KPP5/8 b - - 8 60;c7d8 h6h7;1799;short
3jaabv;4b1r1/1kp5/1p1pP3/p7/P4RPn/2N5/1PP4P/5K2 b - - 4 35;g8g6 g4g5;1741;discoveredAttack short
ehejf6;8/5k2/1N5P/p1p1p1K1/P1P5/1P6/8/1b6 b - - 0 55;f7g8 b6d7 b1c2 d7c5;1850;endgame fork short
03099t;1r1qkb1r/pppbpppp/2np1n2/1Q6/2PP4/8/PP2PPPP/RNB1KBNR w KQk - 6 6;g1f3 c6d4 f3d4 d7b5;1586;discoveredAttack sacrifice short
su1bmd;r3k2r/p1p1qpQp/5n2/2p1p3/1b2P1b1/2N5/PPP1NPPP/R1B1K2R b KQkq - 0 11;e8c8 c1g5;1653;pin short
w3scwn;2kr3r/p1p1qpQp/5n2/2p1p3/1b2P1b1/2N5/PPPBNPPP/R3K2R b KQ - 2 12;d8g8 g7h6;1758;short
ed23i6;5Br1/3k3p/p4R2/3p4/3K3r/5p2/5P2/5R2 w - - 8 44;d4d5 g8g5 f6f5 g5f5;1542;mate mateIn2 short
2pwfe7;5k1r/r3bp2/2p2n2/4pN1p/4P3/2K4P/PP2NPP1/n1B2B1R w - - 2 21;c1h6 h8h6;600;short
g1dvpx;br4k1/2b2ppp/3qpn2/1Np5/1nB5/3PQN2/PPP2PPP/1R3RK1 b - - 4 21;d6h2 f3h2;600;short
ls2zzz;6r1/p4p1p/2n1k3/5p2/4p3/P1P1RK1P/2r2P2/7R w - - 0 27;f3f4 c2f2 e3f3 f2f3;1509;hangingPiece mate mateIn2 short
jrbwwj;r2qkbnr/1ppbpp1p/2np2p1/p2P4/2B1P3/2N2N2/PPP2PPP/R1BQK2R b KQkq - 0 6;g8f6 d5c6;1430;fork short
d1kuzr;3rk2r/p1p2ppp/2ppb3/8/4n3/6P1/PPP2P1P/R3KBNR b KQk - 0 12;e6g4 f2f3 g4f5 f1d3 e4g3 h2g3 f5d3 c2d3;2400;long
v44fzx;5k1r/2p2ppp/R1N1r3/8/2B2P2/6P1/5K1R/8 b - - 0 26;e6d6 a6a8 d6d8 a8d8;1516;mate mateIn2 short
i76ss8;r1bqk2r/p1pp1ppp/1pn1pn2/6B1/QbPP4/5N2/PP2PPPP/RN1K1B1R b kq - 5 6;b6b5 c4b5;1279;hangingPiece short
4vjxdo;r1bqk2r/p1pp1ppp/2n1pB2/1p6/QbPP4/5N2/PP2PPPP/RN1K1B1R b kq - 0 7;d8f6 c4b5;1112;hangingPiece short
4gve5b;r1bqkb1r/pppp1ppp/n3p3/8/2PPn3/3BPN2/PP3PPP/RNBQK2R b KQkq - 2 5;d8e7 d3e4;1329;hangingPiece short
xn6mp1;rnbqk2r/pp2p1bp/2p2Ppn/3p4/P2P1Q2/2NB1N2/1PP2PPP/R1B1K2R b KQkq - 0 11;e8g8 f4h4;1856;discoveredAttack short
vnebs7;rn1qk2r/ppp2p2/5n1p/6p1/1b6/3Bpb1P/PP2QPP1/RNB2K1R w kq - 0 13;e2e3 f3e4;1664;short
2fppml;rn1q2k1/ppp2p2/5n1p/6p1/4b3/1B2B2P/Pb2rP1R/R5K1 w - - 0 21;a1d1 d8d1 b3d1 e2e1;1775;mate mateIn2 sacrifice short
8shvlj;r1bqkbnr/pp3ppp/2n1p3/2p5/P3p3/N4N1P/1PPP1PP1/R1BQKB1R w KQkq - 0 6;h3h4 e4f3;1429;short
6ma4vw;r3k2r/1pp1bpp1/2n5/3qp2p/P6P/P1P3PK/RB1PPP2/3Q2N1 w kq - 5 22;d1a1 d5h1;1082;mate mateIn1 short
tz2o8v;r1R3k1/pp2qp2/1n1p2pp/1P1PpQb1/8/3BP2P/P2B1PP1/2R3K1 b - - 0 23;b6c8 c1c8;1644;fork short
d01vr3;rn1qkb1r/pp1b1ppp/3ppn2/1B6/3NP3/2N5/PPP2PPP/R1BQK2R w KQkq - 0 7;d4e6 f7e6;1220;hangingPiece short
w8ilp7;r1bqkbnr/pp1ppp1p/2n5/2p5/4P2R/2N3P1/PPPP1P2/R1BQKBN1 b Qkq - 0 5;f7f6 d1h5;699;mate mateIn1 short
zwesbp;rnbqk1nr/ppp2ppp/4p3/3P4/1b1P4/2N5/PP2PPPP/R1BQKBNR b KQkq - 0 4;g8f6 d1a4 c8d7 a4b4;1635;fork short
iydyyj;r2qk2r/ppp1ppbp/2np1np1/8/2PPP1b1/2N1BN1P/PP3PP1/R2QKB1R b KQkq - 0 7;g4h5 g2g4 h5g4 h3g4;2033;short
w0h9nv;rnbq1b1r/ppppkppp/4p3/8/2PPP1n1/2N5/PP3P1P/R1BQKBNR b KQ - 0 5;d7d6 d1g4;1370;hangingPiece short
xa3zw8;r1q3k1/1b2rpp1/4p2p/1QP1n3/1p1Np3/4P1P1/PRP2PBP/4R1K1 b - - 2 22;g8h7 c5c6 e5c6 g2e4;2025;short
d7bz9i;r4rk1/4b1p1/p1p2n1p/4p2P/2p1P1q1/P1N1Q1B1/1PP3P1/3RK2R w K - 0 25;g3e5 f6d7 d1d7 g4d7;2155;sacrifice short
`;
