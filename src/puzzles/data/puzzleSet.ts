// The puzzle set, made by `npm run puzzles` (scripts/makePuzzles.ts); not edited by hand.
// 3063 puzzles from 7850 games, format 1: id;fen;moves;rating;themes
export const FORMAT = 1;
export const PUZZLES = `
o5j83t;r1bqkb1r/p2p1p1p/2p2np1/2p1p3/4P3/2N2QP1/PPPP1P1P/R1B1K1NR w KQkq - 0 8;d2d4 c5d4;1265;hangingPiece short
4cdrsi;rnbq2k1/pp4pp/4p3/3r3P/3p1P2/2N1Q3/PPP3P1/2KR1B1R w - - 2 17;e3g3 d4c3;1282;discoveredAttack short
sfbwvl;r1b1kb1r/pp1ppppp/2n2n2/q1p1P3/8/2N2N1P/PPPP1PP1/R1BQKB1R b KQkq - 0 5;c6e5 f3e5;1465;hangingPiece short
fd6zcb;r1b1kb1r/pp2pppp/3p1n2/q1p1N3/8/2N4P/PPPP1PP1/R1BQKB1R w KQkq - 0 7;a2a3 d6e5;1710;hangingPiece short
9555an;2k5/2r2ppp/p1BQ1n2/1PP1p3/4P3/7P/5PP1/7K b - - 1 34;a6b5 d6f8 f6e8 f8e8;1639;mate mateIn2 short
5jfd50;r4bnr/ppp4p/4k1p1/4P2Q/N2n4/8/PPPP1PqP/R1B1KR2 w Q - 0 12;h5d1 g2e4 d1e2 e4e2;1687;mate mateIn2 short
j44ksx;r1bqkbr1/ppp2p1p/3p1n2/4n1N1/P1B1Pp2/2NP4/1PP3PP/R1BQK2R w KQq - 1 9;g5f3 g8g2;1378;hangingPiece short
7w9sb9;Q2bk2r/p4p1p/3p1p2/1q2p3/3p4/P2P2N1/1Pr2PPP/R3K2R w KQk - 2 20;b2b4 b5d3;1306;hangingPiece short
x8bf6g;r4k1r/2q1bp2/1nQp2p1/p2Pp2p/8/5B2/PPPB1PPP/1R2R1K1 b - - 0 19;c7a7 d2e3;1753;pin short
ec2qa8;8/q1r3k1/2Bp2p1/3Pb3/4p1r1/1P4PQ/P1P5/4RR1K b - - 3 40;g4g5 e1e4;1906;hangingPiece short
vlj01s;r1bqkbnr/pp3ppp/2npp3/8/1Q2P3/5N2/PPP2PPP/RNB1KB1R w KQkq - 2 6;f1e2 c6b4;1565;hangingPiece short
ftwm2c;r1b1kb1r/pp2pppp/3p1n2/qBp1n1N1/4P3/N7/PPPPQPPP/R1B1K2R b KQkq - 3 7;e8d8 f2f4 h7h6 f4e5 h6g5 e5f6;2394;long
ttspqh;5k2/3b2p1/2P5/3P4/p3R2P/P1r3P1/5P2/6K1 b - - 0 40;d7f5 e4f4;1675;endgame fork pin short
x9vx7u;r1b5/2pnqkbQ/p1n1p1p1/1P1p1p2/3P4/2N1P2P/1PP2PP1/R1B1KB1R b K - 0 16;d7f8 h7g7;1563;short skewer
3qvnv4;3b1rk1/1p1q1pp1/p2p3p/3Np3/1P6/P2QP1P1/b4P1P/2R2BK1 w - - 0 28;c1c2 a2b1;1770;pin short
qsb4pt;5qk1/p5p1/Prp3Q1/3p4/3P4/4R2P/1P3P2/7K b - - 1 34;b6b2 e3e8;1815;pin short
q19xwj;4r1k1/p1p2ppb/1pn2n1p/3p3P/P2P2P1/2P1rP2/1R1NPK2/2B2B1R w - - 5 27;d2b3 e3c3;1307;hangingPiece short
894lkv;6k1/2p2pp1/pp6/3r2pP/P3n3/1b3B2/2n5/B3K2R w - - 4 41;e1e2 b3c4;954;mate mateIn1 short
imvyiw;4r1k1/2p2p2/1pR1nQ2/3p4/p2Pq2p/P3P1P1/1r3P1K/2R1N3 w - - 0 44;h2h3 e4h1;1962;pin short
s3co8u;r1bqkb1r/pppn1p2/3ppn1p/6p1/3PN2B/5N2/PPP1PPPP/R2QKB1R w KQkq - 0 7;h4g5 h6g5;1527;short
6muxov;r1b1kb1r/ppp1pppp/2n2n2/4q3/3P4/2N3P1/PPP1NP1P/R1BQKB1R b KQkq - 0 6;c6d4 d1d4 e5d4 e2d4;1747;sacrifice short
j84pro;1r4k1/5pp1/7p/3p4/1q1P4/2R1P3/5PPP/rN1KQ2R b - - 1 35;a1a2 c3c8 g8h7 e1b4;1796;discoveredAttack short
g4o7vk;r1bqkbnr/pppp1ppp/2n5/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;d4c3 f8b4 c1d2 b4c3;2107;pin short
x6bac9;r1b1kbnr/ppp1pppp/8/3P4/2Q5/5q2/PPP2P1P/RNB1KB1R w KQkq - 0 9;c4a4 c8d7;2066;short
oxum4s;rn1qk2r/4bp2/p1bpp2p/1pp3pn/4P3/P1NP1NB1/BPP2PPP/R2QK2R w KQkq - 2 13;f3g5 h6g5;1493;hangingPiece short
q62wgp;r1b1kb1r/ppqn1pp1/3p3p/4p3/B3P1n1/2N1BN2/PPQ2PPP/2R2RK1 w kq - 4 12;c3d5 c7c2;1374;fork short
rmno3c;r1b1kb1r/pp1n1pp1/3p3p/3Np3/4P3/4nN2/PPB2PPP/2R2RK1 w kq - 0 14;d5c7 e8d8 c7a8 e3f1;1992;sacrifice short
avc8vs;R3n1k1/8/2p1pn2/3N1p2/P2PpP2/4B3/1qP3BK/4R3 b - - 0 41;f6d5 a8e8;1251;fork hangingPiece short
k80kkf;rnk2b1r/pp1b2p1/4p1Q1/4N2p/5P2/P3B3/2p3PP/1N4K1 w - - 0 31;b1c3 f8c5;1694;fork pin short
l74x3j;r2qkb1r/ppp2ppp/5n2/4p3/P1BnP1b1/8/1P1NNPPP/R1BQ1RK1 b kq - 2 8;f6e4 d2e4;1399;discoveredAttack hangingPiece short
ph2byc;8/8/2R5/8/B2k4/5pp1/3r1p2/5K2 w - - 0 52;c6g6 g3g2 g6g2 f3g2;1804;endgame short
3cas66;4Q3/6k1/6p1/1pP5/3P2pP/P7/1P2Nq1b/7K b - - 0 45;f2f3 h1h2 f3f2 h2h1;1295;hangingPiece short
w6oa4q;8/4qppk/p3p2p/P1R1P3/1P2P3/2N5/2b2RPP/7K b - - 10 35;e7h4 g2g3 c2e4 h1g1 h4d8 c3e4;2400;long
f7apck;1r1r2k1/pb2bpp1/qp1p4/2pn1NPp/P1P1N2n/1P1Q4/4P2B/R4RK1 w - - 2 27;f5g7 g8g7;1894;hangingPiece short
wagszj;1r1q1rk1/p1p2pp1/3pn2p/1b1N4/1p1PP1Pb/1P5P/P4PBB/1Q1R1RK1 w - - 1 23;d5b4 b5f1;2015;discoveredAttack short
lzvvim;r2r2k1/pppq1pp1/2b2n1p/2b1p3/2N1P3/PPP3PP/4QPB1/R1B2RK1 b - - 2 16;c6e4 g2e4 d7h3 e4g2;1896;fork short
ny7r2i;r1b1kb1r/pp1ppppp/2n2n2/q1p1P3/5P2/2N5/PPPPB1PP/R1BQK1NR b KQkq - 0 5;c6e5 f4e5;1493;hangingPiece short
oinhrg;2r1k2r/pQ1bqp1p/2p5/1B2P1B1/8/8/PPP2KPP/3R3R b k - 0 15;e7e6 b7c8 d7c8 d1d8;1920;mate mateIn2 sacrifice short
afm4iw;r3kb1r/1pp1nppp/p2p1q2/4p2P/3nP1b1/P5P1/BPPP1P2/RNBQK1NR w KQkq - 3 10;f2f3 d4f3 g1f3 g4f3 h1f1 f3d1;2259;discoveredAttack fork long sacrifice
vbkkzm;rnbqkbnr/pp3ppp/3p4/4p3/3NP3/8/PPP2PPP/RNBQKB1R w KQkq - 0 5;c2c4 e5d4;1288;short
r8hz83;r2k1b1r/p1p2ppp/4p3/3q4/2N5/3QBnP1/PP2PP1P/RN3RK1 w - - 1 16;g1g2 f3e1 g2g1 e1d3;1826;fork short
k8u818;r2k1b1r/2p2ppp/p3p3/3q4/1nN5/4BNPK/PP2PP1P/3R1R2 b - - 1 20;b4d3 d1d3 d5d3 e2d3;1927;sacrifice short
zy53cv;rnbk1bnr/pp2pppp/2pp4/B7/2BPP3/5N2/PPP2PPP/RN1QK2R b KQ - 0 6;d8d7 f3e5 d6e5 d4e5 d7e8 d1d8;2032;long mate mateIn3 sacrifice
u1it1x;r4rk1/1pqb1p1p/2p2p2/p3p3/4B3/PP1P2PP/2PQ4/b1B2R1K w - - 0 21;e4h7 g8h7;600;hangingPiece short
g2es5j;r1bq1bnr/1ppp1ppp/2nk4/p7/2BpP3/P1P2N2/1P3PPP/RNBQ1RK1 b - - 0 7;c6a7 d1d4 d6e7 d4e5;1861;hangingPiece mate mateIn2 short
gpyy18;rn2qknr/2ppb1pp/p4p2/3Q1N1P/p1B1PBP1/8/1PP2P2/2KR3R b - - 1 18;e8c8 d5f7;1143;mate mateIn1 short
25fvr3;r6r/pp1k1ppp/2p1bq2/3p1B1Q/8/B1b1R3/P1P2PPP/5RK1 w - - 10 18;f5g4 g7g6;2244;short
44e9c9;rnb1kbnr/pp1ppp1p/8/q1p3pQ/2B1P3/2N5/PPPP1PPP/R1B1K1NR b KQkq - 1 4;a5c7 h5f7 e8d8 f7f8;1681;discoveredAttack mate mateIn2 short
outmyx;rnbq1rk1/1ppp2p1/3bpn1p/p4p2/3PP2B/2N2NP1/PPP2PBP/R2QK2R b KQ - 0 8;f6e8 h4d8;1454;hangingPiece short
ub9ju6;rn1qk1nr/1pp1ppbp/p5p1/3b4/4N3/P4N2/1PP2PPP/R1BQKB1R w KQkq - 0 11;c2c4 d5e4 d1d8 e8d8;1651;hangingPiece sacrifice short
5nlztb;rn2kbnr/pp3ppp/3pp3/qN6/4P3/2N1B3/PPP2PPP/R2QK2R w KQkq - 4 9;e3a7 a8a7;1302;short
7hf8t2;1k2q3/1n3pp1/3p1n2/8/4r3/5Q2/P1P2PPP/2R3K1 w - - 10 29;f3f5 e4e1 c1e1 e8e1;1643;mate mateIn2 sacrifice short
l94xqb;r3k3/n1p3b1/1pb1p3/3pN2Q/3P4/P1N3PP/RPP2P2/4K2R b K - 2 48;e8f8 h5f7;1159;mate mateIn1 short
s7tltm;2k5/ppp1b1pp/4p3/3r4/1PB2P2/P1P3P1/7P/4K1R1 b - - 2 25;e7f6 c4d5;1634;short
aj5beg;rr5k/1bp1nQ2/8/p7/Pp1bp1P1/3B1P2/1PP2P2/2K5 w - - 0 32;f7e7 e4d3;1649;short
9my7gm;r1bqkbnr/1ppp1ppp/p1n5/1B2p3/4P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 0 4;b1a3 a6b5;1557;discoveredAttack short
duz8iu;rnbqkb1r/pppppppp/8/8/2PPn3/8/PPQ1PPPP/RNB1KBNR b KQkq - 2 3;d7d6 c2e4;1514;hangingPiece short
nje4p7;r2r2k1/1bq1bpp1/p1n1p3/1pPp3p/1P2N3/P2QPNP1/2PB1PBP/2R1R1K1 b - - 0 19;c6b4 e4f6;1611;fork short
9s1mla;4r1k1/1bp1r1pp/pp6/3p1p2/QP1B4/P2BPPPq/3n1R1P/R5K1 b - - 2 27;f5f4 f2d2;1350;hangingPiece short
je4h8e;rn1qkbnr/pp2pppp/2p5/3pPb2/3P3P/8/PPP2PP1/RNBQKBNR b KQkq - 0 4;e7e6 g2g4 f5e4 f2f3 e4c2 d1c2;2400;long
ep3ufr;r2qk1nr/1p3p1p/p1npb1pb/2pNp3/4P3/3P1NP1/PPP2PBP/R1BQ1RK1 w kq - 4 9;f3g5 h6g5 c1g5 d8g5;1968;short
utkdln;3rk2r/2q1bpp1/p3bn1p/3Np3/1ppnP3/3PBN1P/PPPQ1PP1/2RB1RK1 b k - 1 16;d8d5 e4d5;1357;short
mtc3na;rnbqkb1r/ppp2ppp/3p1n2/4P3/4P3/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 4;c8g4 f2f3;1854;short
d8vz0o;1rq1k2r/3n1ppp/4p3/p2pP3/Qb1B2P1/2P2N1P/1P3P1K/R4R2 b k - 0 21;c8a6 c3b4;1550;short
50g6aw;rnbqkb1r/1p2pppp/2p2n2/p2p4/2PP4/5N2/PP1NPPPP/R1BQKB1R w KQkq - 0 5;e2e4 d5e4;1280;short
1qu1xb;1q1k3r/2pbp3/rp1p2p1/p2P2bp/2P4P/1P3BP1/P2BQP2/4NRK1 w - - 0 27;d2c3 g5f6;1788;short
lvrjbu;rnbqkb1r/1p2pppp/p4n2/2p1N3/2B5/2N5/PPPP1PPP/R1BQK2R b KQkq - 0 6;d8d4 c4f7;1325;short
uwogzq;2rk3r/1p2p3/p5p1/2p1q2p/3bN1n1/5RP1/PPPPQP1P/R1B3K1 b - - 0 20;g4f2 f3f2;1381;short
hsgtnv;8/7N/p7/6p1/k1p3Pp/3pK2P/8/8 b - - 1 42;a4b3 h7g5;754;endgame hangingPiece short
znw08c;rnbqkb1r/pppppppp/8/8/3P2n1/2N4P/PPP1PPP1/R1BQKBNR b KQkq - 0 3;d7d6 h3g4;1461;short
ji437u;rn1qk1nr/1p2ppbp/2p3p1/p7/3PNBb1/3B1N1P/PPP2PP1/R2QK2R b KQkq - 0 8;g4h5 g2g4;1839;short
m1q17l;r1b1k2r/ppbnqpp1/4p2p/2P5/2P1N3/P4N2/1PB2PPP/R2QK2R b KQkq - 0 14;f7f5 e4d6;1407;short
d8shvv;6k1/1pp2pp1/4qn1p/1p3N2/1n2PR2/3P4/rBP1Q1P1/6K1 w - - 1 22;f5g7 e6b6;1589;short
n4y95v;r2r2k1/pp3p1p/5p2/1B6/1n1Pb3/1P2BN1P/Pb2RPP1/3R2K1 b - - 16 22;b4a2 e2b2 a2c3 b5e2 c3d1 e2d1;2388;long sacrifice
jm13kv;r3k2r/ppp2ppp/1q2n3/4p3/2PP4/B3R1P1/2N3n1/RN2Q1K1 w k - 0 30;e1d2 g2e3;1322;short
tqyocm;7k/6r1/2bpp3/B2p2P1/Pp1Pq3/1Q6/RPP2P1K/1R6 b - - 2 37;g7g5 b3h3;1421;short
x560pb;8/2p5/8/1k1K4/7R/8/2r5/8 w - - 3 60;h4h8 c2d2;1000;endgame short
n86m40;r1b3k1/2p4p/p1n1q2Q/1p1p1r2/4p3/P3B3/BPP2b1P/1K1R2NR w - - 4 22;a2d5 f5d5;1441;short
7t7x38;r2qk1r1/p4pp1/3pbn1p/2p3Q1/5B2/P7/1PP1NPPP/R3K2R w KQq - 0 15;g5h4 g7g5;1755;fork short
typ4ok;rnb1k2r/pp3p1p/2qP1p1b/4p3/7P/2K5/P1P2PP1/1N1Q1BNR w kq - 4 14;c3d3 c8f5 d3e2 c6e4;1844;mate mateIn2 short
r76yee;r1b1r1k1/1p1p1pp1/pqnb1n2/3Bp1BN/2p1P3/2NP1P2/PPP4P/R2Q1RK1 w - - 2 15;g1g2 f6h5;1355;hangingPiece short
ypeip7;rn3bnr/pp2p2p/2k2pp1/1N2pb2/2P5/2N4P/PP3PP1/R1BQK2R b KQ - 2 11;b7b6 d1d5;1046;mate mateIn1 short
63oc9y;rn3rk1/p2qb1p1/b3pn1p/2ppNp2/5B2/P1N3P1/1PPQPPBP/R4RK1 b - - 1 14;d7e8 c3d5 f6d5 g2d5 e6d5 d2d5 g8h7 d5a8;2373;fork long pin sacrifice
llisrg;r1bq3r/pppk1ppp/4p3/3N2b1/3P4/8/PPP2PPP/R2QK1NR w KQ - 0 9;d1g4 f7f5 g4h3 e6d5;2212;short
fwqg7v;r1b1kb1r/pp1npppp/2p2n2/q7/2PPPB2/2N2N2/P2Q1PPP/R3KB1R b KQkq - 0 9;f6e4 c3e4;1549;discoveredAttack hangingPiece short
p00wgj;r1b1k2r/pp1n1ppp/8/2p2QN1/2PP4/8/P4PPP/R3K2R b KQkq - 1 16;c5d4 f5f7 e8d8 g5e6;1661;mate mateIn2 short
557ul5;r1bqkb1r/ppp1pppp/n7/8/2p1n3/3P1NP1/PP2PPBP/RNBQ1RK1 b kq - 0 6;c4d3 d1a4 c8d7 a4e4;1846;fork short
gmu2gd;rnbqkb1r/p1p1pppp/8/1p6/4Q3/6P1/PP3PBP/RNB1NK2 b kq - 0 11;f7f6 e4a8;1558;fork hangingPiece short
e2z36t;2bq2r1/p1p2kpp/2Q5/4pp2/8/4bBP1/PP3P2/R3N1K1 w - - 2 24;f3h5 g7g6;1636;short
un8p7y;2bq1kr1/p1p3pp/2Q5/4pp1B/8/4bNP1/PP3P2/R5K1 b - - 5 25;d8d3 c6e8;1177;mate mateIn1 short
dnlnzj;3qkb1r/1pp1pp1p/2n2np1/r7/5Pb1/P7/1BPP2PP/RN1QKBNR w KQk - 2 10;b2f6 g4d1;1453;short
nclu3k;r1b1kbnr/pppp1ppp/2n2q2/4p1B1/3PP3/5N2/PPP2PPP/RN1QKB1R b KQkq - 2 4;f8b4 c2c3 f6g6 c3b4;1999;short
zafuy0;rnbqkb1r/pppppppp/8/8/2PP2n1/5P2/PP2P1PP/RNBQKBNR b KQkq - 0 3;d7d6 f3g4;1497;short
l7l9bw;r1bqk2r/ppp2ppp/1bn1pn2/3p4/3P4/PP3NP1/2P1PPBP/RNBQ1RK1 b kq - 0 7;b6d4 f3d4 c6d4 d1d4;1883;short
2h880d;1Q6/2Br2pk/6rp/P4p2/P7/5P1Q/2pq4/5R1K b - - 0 54;d2e2 b8b5;2282;fork short
bquo9k;5n1R/p7/1p2p1k1/2q1PpP1/8/P4BP1/1PPR4/5K2 b - - 0 36;a7a5 d2d8;1953;short
nqre2v;6k1/2R5/8/1pp1r3/3p3R/4n3/r7/6K1 w - - 0 44;h4h5 a2g2 g1h1 e5h5;1689;mate mateIn2 short
befwoy;r1b1k3/ppp2pBp/2n3p1/8/QbN1q3/1K3N2/PP2P1PP/R4B1n b q - 0 14;b4e7 c4d6 e7d6 a4e4;1829;discoveredAttack fork sacrifice short
kr49pp;r1b1k3/pp2bpBp/2np2p1/8/4Q3/1K3N2/PP2PnPP/R4B2 w q - 1 17;e4d5 c8e6;1794;pin short
hyj21k;r4b1r/p2b1kpp/2pq1B2/1pn1p3/4P3/P1N2N2/1PP2PPP/R2QK2R w KQ - 0 13;f3e5 f7f6;1001;hangingPiece short
tw57te;rn2kb1r/ppp1pppp/3q1n2/3pNb2/5B2/3P2P1/PPP1PP1P/RN1QKB1R w KQkq - 5 6;e2e4 d5e4;1326;short
suzthp;rn2kb1r/ppp1pppp/3q1n2/4N3/2bPP3/2N5/PP3PPP/R1BQK2R w KQkq - 0 8;d1a4 b7b5 c3b5 c4b5;2059;short
yb8ghq;rn1qk1nr/ppp2ppp/8/P1b1p3/4p3/2P3P1/1P1P1PbP/RNBQK1NR w KQkq - 1 7;e1e2 d8d3 e2e1 d3f1;1825;mate mateIn2 short
knilig;r1bqkbnr/1ppp2pp/2n2p2/p3p3/2B1P2N/3P4/PPP2PPP/RNBQK2R b KQkq - 1 5;a5a4 d1h5 g7g6 h4g6 h7g6 h5h8;2209;long sacrifice
kqjf2k;3r4/p1QbkP1p/2B2p2/2p5/7P/4P3/P4PPK/3q4 b - - 2 27;h7h6 c7d8 e7d8 f7f8q d8c7 c6d7;2161;long pin promotion sacrifice
gx2085;1r1qrk2/5ppB/pp2b2p/2RNP3/3Q4/P6P/1P3PP1/5RK1 b - - 0 27;d8d7 c5c7;1983;short
69kzyk;r1bqkbnr/ppp1pppp/2n5/3P4/2p5/5N2/PP2PPPP/RNBQKB1R b KQkq - 0 4;g8f6 d5c6 d8d1 e1d1;1728;sacrifice short
s9xvpt;rnb1kb1r/p2ppppp/1ppq1n2/6B1/2NP4/2NQP3/P1P2PPP/R3KB1R b KQq - 5 9;c8a6 c4d6;1579;discoveredAttack short
raaby5;r1bqkb1r/2pp2pp/p1n2p1n/1p1Bp3/4P3/2N2N2/PPPP1PPP/R1BQK2R b KQkq - 3 7;c6b4 d5a8;1570;hangingPiece short
2wwkaz;r1bqkbnr/ppp1p1pp/2n5/3P1p2/2p5/6P1/PP2PPBP/RNBQK1NR b KQkq - 0 5;g8f6 d5c6 d8d1 e1d1;1829;sacrifice short
0u164y;r1bqkb1r/pp1nnpp1/3pp2p/1B6/2N1P3/5N2/PB3PPP/R2Q1RK1 b kq - 3 10;h6h5 c4d6;1088;hangingPiece mate mateIn1 short
83jwv8;r1b1r1k1/pp1n1ppp/5n2/8/1b1QP3/1P3N2/P1q1KPPP/RNB2B1R w - - 0 10;e2e3 e8e4 d4e4 c2e4;1739;mate mateIn2 sacrifice short
oee20z;rn2k1nr/1p1qbppp/2p5/2p1P3/4B3/Pb2PP1P/1B4P1/1N1K2NR w kq - 6 22;d1c1 d7d1;876;mate mateIn1 short
ego8hr;2b2rk1/6r1/p1Bp3p/1p1P2q1/3QRp1P/P5P1/1P3P2/2R3K1 b - - 0 29;f4g3 h4g5;1633;short
b8ok6y;3rkb1r/ppqbpppp/2p2n2/8/2pP4/2NQ2P1/PP2PP1P/R1B1KB1R w KQk - 0 9;c1f4 c7f4;1421;short
0sszwj;r1b2rk1/1p5p/3pp1p1/4N3/2QP1q2/8/PPP2PPP/R2K3R b - - 0 16;f4g5 e5d3;1963;short
5qtu3s;2Qr2k1/b3q1r1/p7/1p6/1P3P1P/P7/4PP2/R3KB1R w KQ - 3 34;c8c2 e7f6 e2e3 f6a1;2093;fork short skewer
o2xj29;rn2k1nr/pp1bpp1p/1qp3pB/3pP3/3P4/2NQ1N2/PPP2PPP/R3KB1R b KQkq - 0 7;b6b2 a1b1 b2b1 c3b1;2139;sacrifice short
l8e11d;5rk1/2pqp3/2B2p2/1p2bNnp/3p2P1/r5P1/3R1P2/3QR1K1 b - - 1 28;d7e6 c6d5 e6d5 f5e7 g8f7 e7d5;2400;fork long sacrifice
fo2tpb;3N4/pp6/1p6/2kp4/5PBr/2PK1P2/4R3/8 b - - 7 58;c5b5 g4d7 b5a6 e2a2;1919;mate mateIn2 short
2fmfzg;r2q1rk1/1ppbbp2/p1n1pn1p/3p4/3P2p1/P1P1PNB1/1PQN1PPP/3RKB1R w K - 0 12;h1g1 g4f3;1285;short
f67mgn;1nbq1rk1/7p/r1p2bp1/pp6/3P1N2/4KPP1/PPN1P1RP/1RB2B2 w - - 2 21;c2a1 d8d4;1089;mate mateIn1 short
42lnfj;r1bqk2r/pppp1ppp/2n2n2/8/1bP5/2N5/PP1QPPPP/R1B1KBNR w KQkq - 3 6;e2e4 f6e4;1345;short
4gg7s2;rn1q1rk1/ppp1nppp/4b3/8/2PP4/3B4/P1P2PPP/R1BQK1NR b KQ - 0 8;d8d4 d3h7 g8h7 d1d4;1864;discoveredAttack sacrifice short
wzv3ym;r4r1k/ppp1nppB/2n1b3/8/2P4Q/8/P1P2PPP/R1B1K1NR b KQ - 2 11;f7f6 h7g6 h8g8 h4h7;1758;mate mateIn2 short
lkm5fb;r3k2r/1ppNbp1p/p4p2/8/5B2/8/PPP2PPP/R3K2R b KQkq - 2 14;e7b4 c2c3;1644;short
jhc8ij;rn1qkbnr/2pb1ppp/3pp3/pp6/4P3/1BN2N2/PPPP1PPP/R1BQK2R w KQkq - 0 7;d2d4 a5a4;1842;short
umnd07;7r/5pk1/p5r1/1p3q2/2pR2P1/P2PQ2n/BPP3K1/5R2 b - - 3 40;f5c5 f1f7 g7f7 d4d7 f7f6 e3c5;2157;discoveredAttack long sacrifice
4etky8;r3kb1r/p3pp2/2pq1np1/4N2p/3P1Q2/2N5/PPb2PPP/R1B1K2R w KQkq - 2 12;e1d2 f8h6;1943;pin short
bm5v4c;rnbqkb1r/pppp1ppp/4pn2/8/2PP4/4P3/PP3PPP/RNBQKBNR b KQkq - 0 3;f6h5 d1h5;1492;hangingPiece short
oyngbt;7r/k1p1nR2/1p1p4/pPnPp1qr/P1N1P1P1/2N2R2/2P3Q1/6K1 b - - 0 49;g5c1 f3f1;1625;short
wio7wn;r4k1r/pb2ppb1/q5p1/3nQ2p/8/2NP4/PPP1NPPP/R1B1K2R w KQ - 2 15;c1h6 h8h6;1395;hangingPiece short
f1f7sa;r1bqr1k1/1pppbppp/p1n5/8/2P1B3/5N1P/PP1P1PP1/RNBQ2K1 w - - 1 12;e4h7 g8h7;600;hangingPiece short
k89cj6;1rb1kb1r/pp3ppp/2p1pn2/P2n3P/1q1Pp3/2N4N/1PPQBPP1/R1B1K2R b KQk - 2 12;f8d6 a1a4 e4e3 d2d3;2203;short
ux0mbr;r2qk2r/pb5p/1pn1pbp1/2pp2B1/2B5/3P1N2/PPP2PPP/R2Q1RK1 w kq - 0 14;d1e1 f6g5;1750;short
qraet2;2b1r3/3k1ppp/1Q3n2/3N4/2p5/6PP/PP2PP2/2KR4 b - - 0 24;f6d5 d1d5 d7e7 b6d6;1830;hangingPiece mate mateIn2 short
cr04vq;r3kb1r/pppqpppp/2n5/5b2/QP2n3/5NP1/P2NPPBP/R1B1K2R w KQkq - 1 11;d2e4 f5e4;1258;hangingPiece short
517sw1;3r2k1/1rp1q3/1p3p1p/1Pbnp3/2N3b1/P2P2P1/1BQ2P1P/R3R1K1 w - - 0 28;h2h3 g4f5;1926;short
8mn6fg;rnbqkb1r/pp2ppp1/2p2n1p/3p4/2PP4/5N2/PP1NPPPP/R1BQKB1R w KQkq - 2 5;e2e4 d5e4;1280;short
p5oae7;6k1/4q1pp/rQbp4/P1p1pp2/2P1n3/3BPN2/1P3PPP/R4KR1 b - - 0 25;e4d2 f3d2 a6b6 a5b6;1788;hangingPiece sacrifice short
dh7k53;6k1/1b2q1pp/r2p4/PQp1pp2/2P5/3BP3/1P1N1PPP/R4KR1 b - - 2 27;e7c7 b5e8;726;mate mateIn1 short
t9uyyn;r1bqk1nr/pppp1ppp/2n5/1B2b3/4P3/2P2N2/PP3PPP/RNBQK2R b KQkq - 3 6;g8f6 b5c6 b7c6 f3e5;1909;short
11ut5a;r1n1r1k1/1ppq2b1/p6p/3Pp3/4Q1PN/P1P5/1P3P2/1RBR2K1 w - - 1 28;c1h6 g7h6 e4g6 h6g7;1709;hangingPiece short
r391fm;4rb1r/pbp1kp2/2n1p1p1/2N1P2p/Q7/P4N1P/1P3PP1/4KB1R b K - 0 20;h8h7 a4h4 g6g5 h4g5 f7f6 g5f6;1966;long mate mateIn3
tw4l0b;r1bqk2r/pppp1ppp/2n2n2/8/1b2P3/2P1QN2/PP3PPP/RNB1KB1R b KQkq - 0 6;f6g4 e3f4 d7d5 c3b4;2123;short
tx99g6;1r4k1/5p1p/4r3/3R1b2/p2B4/N7/PP4Pp/R6K b - - 3 35;b8b4 d5d8 e6e8 d8e8;1667;mate mateIn2 short
dme51t;rn1qkbnr/pppb1pp1/3p3p/1B2p3/4P3/2N2N2/PPPP1PPP/R1BQK2R w KQkq - 2 5;f3e5 d6e5;1482;hangingPiece short
ywb9c4;r1b1k1nr/1pQp1ppq/6n1/pP4Bp/4P2P/P1N2P2/2P3P1/R3KB1R b KQ - 7 18;e8f8 c7d8;1135;mate mateIn1 short
qmuucs;r1b1kbnr/pp1ppppp/1qn5/2p5/4P3/2NP1N2/PPP2PPP/R1BQKB1R b KQkq - 2 4;b6b2 c1b2;1288;hangingPiece short
8q0zfp;r1b1r1k1/ppp1qpp1/nb1p1n1p/8/1P2PB2/P1NQ1N1P/2P1BPP1/R3K2R b KQ - 3 14;c7c6 f4d6;1379;short
6fvbch;r1bqk1nr/1pp2ppp/p1pb4/4N3/4P3/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;a2a4 d6e5;1384;hangingPiece short
12itwk;2k5/1rp2Q2/6p1/p6p/3P4/B3q1P1/2P4K/8 b - - 0 35;e3a3 f7e8;695;mate mateIn1 short
cne958;1k6/2p5/8/Q7/3P2q1/8/2r5/5K2 w - - 1 41;a5b4 b8c8;1475;short
hbqg3o;rnb1k2r/ppp2ppp/5n2/2bpq3/4P2P/2N5/PPPPKPP1/R1BQ1B1R w kq - 0 7;c3b1 e5e4;1123;hangingPiece mate mateIn1 short
wrxwkh;r1b1k1nr/ppp2ppp/2n1p3/3q4/1b1P4/5NN1/PPPB1PPP/R2QKB1R b KQkq - 6 7;b4d6 c2c4;1748;short
6mfh42;2kr3r/ppp2p1p/8/3q4/3B1Q2/P5Pb/1Pp2P2/R3R1K1 w - - 2 20;d4e3 d5g2;1056;mate mateIn1 short
7aebr3;r1b1k2r/pppp1ppp/2n1p3/4P3/1bPPn2q/P1N5/1P3PPP/R1BQKBNR w KQkq - 1 7;g1h3 e4c3;1395;short
7f2fqj;5k2/p5q1/2pp1b1p/1p3Q2/2nP1B2/P1P2R1P/2P2PPK/4r3 b - - 6 29;f8g8 f3g3;1932;pin short
x4iywv;rnb1k2r/ppp2ppp/8/3np3/8/P2P1P2/1PP1K1P1/RNBQ1Bq1 w kq - 0 10;e2d2 g1e3;877;mate mateIn1 short
xptst9;r1bqk2r/ppp1bpp1/2n1pn1p/3p2B1/3P4/2N1PNP1/PPP2P1P/R2QKB1R w KQkq - 0 7;g5h4 g7g5 f3g5 h6g5;2125;discoveredAttack short
jshwvq;rnbr2k1/p4p2/2p4p/1p4p1/4q3/P1Q2N2/R4PPP/4K2R w K - 0 24;a2e2 e4b1 c3c1 b1c1;1692;mate mateIn2 short
z0zh5f;1k5R/1p6/7p/p2RP2P/P4P2/1P6/2r3r1/7K b - - 1 44;b8c7 d5c5;1620;fork short
sz2arg;1r6/pp1k1pb1/2p3p1/6p1/P6r/1K1P4/3n1P1P/1R1N1B1R w - - 2 25;b3a2 h4a4;954;hangingPiece mate mateIn1 short
4n01j9;8/4k3/1K5p/7P/8/8/8/8 w - - 3 69;b6a7 e7f6 a7b6 f6g5 b6c5 g5h5;2232;endgame long
rel7c2;r1b2rk1/1p4pp/p3p3/3pQp2/2q3n1/P1N1P1P1/2P2P1P/R3KB1R w KQ - 3 19;e5g7 g8g7 f1c4 d5c4;1769;hangingPiece short
zkmkfq;r2qk2r/1Qp2ppp/p1npbn2/8/1b2P3/P1N5/1PPB1PPP/R3KBNR b KQkq - 0 9;b4c3 b7c6;1546;fork hangingPiece short
ifoeg8;r1b1kbnr/ppp1pppp/2n1q3/8/3P1P2/2N5/PPP1B1PP/R1BQK1NR b KQkq - 0 6;g8f6 d4d5;1670;fork short
5meg3r;r1bqk2r/pppp1ppp/2n5/2b5/Q1PpP1n1/2N2N2/PP3PPP/R1B1KB1R w KQkq - 0 7;c1g5 f7f6 c3d5 f6g5;2137;short
oy6pun;r3kb1r/ppp2p1p/2q2p2/4p3/b2p3P/P7/1P1NPPP1/RNB1KB2 w kq - 2 14;g2g3 c6c1;888;hangingPiece mate mateIn1 short
0i7vga;4r1k1/1R4p1/pp5p/3n1b2/2N4P/5pP1/1P2P1B1/6K1 w - - 0 31;c4d6 f3e2;1618;hangingPiece short
5xelsd;r2q1rk1/pbpp1ppp/5n2/3n2B1/2BQ4/2P2N2/P4PPP/R4RK1 b - - 1 14;d7d6 c4d5;1581;pin short
stn7r5;r1b1k2r/p4ppp/3bpn2/qPp5/2Bn1P2/1PN4N/1BPP2PP/R2QK2R b KQkq - 2 14;d4c2 d1c2;609;hangingPiece short
cerzh9;r6q/bppk1p2/2n2np1/p2pp1B1/P7/1PPP1PPr/4P2P/RN1QR2K w - - 1 18;g5f6 h3h2;903;mate mateIn1 short
ojn288;1Q2kbnr/p3pp1p/2p3p1/3p4/2PP2b1/2N2N2/PP2PPPP/R1B1KB1R b KQk - 0 10;g4c8 b8c8;1032;hangingPiece mate mateIn1 short
b69tb0;r3kbnr/ppp3p1/2n1bp1p/1B3N2/3BP3/2N5/PPP2PPP/R4RK1 w kq - 0 17;d4c5 f8c5;1377;hangingPiece short
1b5xvt;rq3rk1/pp2bppp/n1P1bB2/3pN3/8/2N5/PP2PPPP/2RQKB1R b K - 0 12;g7f6 e5d7 e6d7 c6d7;2053;sacrifice short
wtxte1;r1b1kb1r/ppQ2ppp/2n2n2/3qP3/8/8/PP2PPPP/RNB1KBNR b KQkq - 0 6;d5c4 b1d2;1763;short
khp5pv;r1bqkb1r/ppp1pppp/2n2n2/1N6/3p4/5NP1/PPPPPP1P/R1BQKB1R w KQkq - 2 5;b5d4 c6d4 f3d4 d8d4;1847;short
pv9p2s;rnbqkb1r/pp1p1ppp/4pn2/8/2Pp1B2/5N2/PP2PPPP/RN1QKB1R w KQkq - 0 5;f3d4 e6e5 f4e5 d8a5 b1c3 a5e5;2400;fork long
i0960i;r1bqkb1r/pppppppp/2n5/8/3Pn3/4P3/PPPQ1PPP/RNB1KBNR w KQkq - 3 4;c2c3 e4d2;1540;short
enlwth;rnbqkb1r/ppp1p1p1/7p/3n1p2/3P4/2N3P1/PPP1PP1P/R1BQK1NR w KQkq - 0 6;c3d5 d8d5;1241;hangingPiece short
hju1zi;r1bqkbnr/pppp1ppp/2n5/1B4B1/3pP3/5N2/PPP2PPP/RN1Q1RK1 b kq - 1 6;f8c5 g5d8;1315;short
pz76op;r3k2r/2q3n1/bpp1pP2/p2p1p2/3P1b1P/P1N1P3/1PPN1PB1/R2QR1K1 b kq - 0 24;g7h5 e3f4;1361;short
hfqir3;rn1qk2r/pppb1ppp/3bpn2/3p4/7N/4P1P1/PPPP1PBP/RNBQK2R w KQkq - 3 6;g2h3 g7g5 h4f3 g5g4 h3g4 f6g4;2400;long
o49m1p;r2q1rk1/pppb1p1p/3bpn2/3p4/8/1P2PnP1/P1PP1P1P/RNB1KQ1q w - - 2 15;e1d1 h1f1;988;hangingPiece mate mateIn1 short
9pxcoz;r1b1kb1r/pp2p2p/2p2n2/3p2Q1/3P4/6BP/Pq1KPPP1/5BNR w kq - 2 14;d2e3 b2c3 e3f4 c3d4 f4f3 d4e4;2280;long mate mateIn3
pp0vxq;rqk2bnr/pp1np1p1/3p1p1p/2p5/4P2P/N1PP1NPB/PPQ2P2/R1BK4 w - - 3 16;h3d7 c8d7;600;hangingPiece short
xfkz9q;r4bnr/pp2p3/2kp1ppp/2p5/4P1qP/1PPP1NP1/P1N2P2/RQB1K3 w - - 3 21;a2a4 g4f3;1644;hangingPiece short
9j47di;6rk/PPp1b1n1/3pp1p1/5p1p/4P2P/P4N2/BP1Q1P1P/RNB1K2R b KQ - 2 20;d6d5 d2h6;914;mate mateIn1 short
3etw8z;rnbqr1k1/pppp1p1p/5npb/2P1N3/Q7/2N5/PP1PPPPP/R1B1KB1R w KQ - 3 7;h2h4 e8e5;1305;hangingPiece short
p0xg66;1rbqk2r/ppp2ppp/2n5/4P3/2P5/B1nB1N2/P1P2PPP/R1Q2RK1 w k - 5 14;c1f4 d8d3;1400;short
2koaty;r1b1k2r/1p3pp1/p4b1p/4p3/1nP1Q3/3q1NP1/3P1PBP/R1B2RK1 w kq - 2 16;f3e5 d3e4 g2e4 f6e5;1753;short
55tl5w;2bk1bQ1/3r1p2/p2p2p1/np1Np3/4P3/2P3P1/PP2NP1P/R3KB1R b KQ - 0 13;a5b7 g8f8;819;hangingPiece mate mateIn1 short
n2sysr;r1bqkb1r/pppn2p1/4pn1p/3p1pB1/3P4/2N2NP1/PPP1PPBP/R2QK2R w KQkq - 0 7;g5h4 g7g5 f3g5 h6g5;2043;discoveredAttack short
d8xc68;r1bq1b1N/pppn2k1/4pn1p/3p1p2/3P4/2N3PB/PPP1PP1P/R2QK2R w KQ - 1 12;h3f5 e6f5 h8g6 g7g6;1831;hangingPiece short
e026fi;rnbq1bnr/1pppkppp/8/p3N2Q/4P3/8/PPPP1PPP/RNB1KB1R b KQ - 1 4;e7d6 e5c4 d6e7 h5e5;2321;mate mateIn2 short
y5736b;rn2kb2/pp2pbp1/2p4r/8/2P5/1Q2n2P/PP1N1qP1/R2K1B1R w q - 0 18;d1c1 f2e1 b3d1 e1d1;1672;mate mateIn2 short
uzb630;5rkr/QR3ppp/6q1/8/3p4/8/P4PPP/2R3K1 b - - 2 27;d4d3 b7b8 h7h5 b8f8;2060;pin short skewer
mswxzk;r4rk1/1pp1nppp/p1q1p3/3pP1Q1/3P3N/2Pb4/PP3PPP/RN3RK1 w - - 2 13;g5e7 d3f1;1244;short
vsi7ur;3rr1k1/1p2bp1p/1qnp4/pNp3P1/P7/1N3Qn1/1PP3PP/2KR1R2 w - - 0 20;h2g3 e7g5;1273;hangingPiece short
v8na5k;1rbk3r/5pb1/p1Pp2p1/7p/3N2n1/P1N4P/2P1B1P1/R3K2R w KQ - 2 24;c6c7 d8c7;1210;hangingPiece short
xa6g4x;r1bqk1nr/2Np1nQp/p4p2/1p6/2B1P3/8/PPP2PPP/R3K1NR b KQkq - 0 13;d8c7 g7f7 e8d8 f7f8;1762;discoveredAttack mate mateIn2 short
c2djnk;6k1/5p2/B1p2Pp1/p6p/P4P1P/2b5/3r2r1/RK5R w - - 4 24;a6f1 d2d1;621;mate mateIn1 short
5gs9ul;r2qk2r/pQN1p3/3p2p1/4Pbb1/2P5/8/PP3PPP/R3K2R b KQkq - 0 15;e8f8 b7a8 d8a8 c7a8;1782;sacrifice short
l8b3dl;r1bqkb1r/pp3ppp/2p2n2/1B2p3/4P3/2N5/PPP2PPP/R1BQK2R w KQkq - 0 8;b5c6 b7c6 d1d8 e8d8;1625;hangingPiece sacrifice short
fywdtk;2r3k1/p1r2pp1/1pb1pb1p/4n3/3BPP2/2N3P1/PPP3BP/3R1RK1 b - - 0 22;e5g4 e4e5 c6g2 g1g2 f6e7 h2h3;2400;long sacrifice
qxtbbb;r1bqk2r/1pp1Nppp/2np4/p5b1/Q1PNp3/4P3/PP1P1PPP/R1B1KB1R b KQkq - 0 10;d8e7 d4c6 e7d7 a4b5 f7f5 c6d4;2055;discoveredAttack long
w887hv;r1bqk2r/pppp2pp/2nbpn2/5pB1/3P2P1/2N1PN2/PPP2PBP/R2QK2R b KQkq - 0 8;f6g4 g5d8;1274;short
intdfp;r2qkb1r/2p1n1p1/p1n4p/3bp3/Bp6/6N1/PPP1NP1P/R1BQK1R1 w Qkq - 0 16;g3e4 d5e4;1460;discoveredAttack hangingPiece short
a7zm3q;rnbqkb1r/pppp1ppp/5n2/8/3QPB2/8/PPP2PPP/RN2KBNR b KQkq - 2 4;f6h5 d4e5 d8e7 e5h5;1874;fork short
ekx4oo;1Qbqkbnr/3p1pp1/1p5p/p1p5/4P3/5N2/PPP2PPP/RN2KB1R b KQk - 0 10;e8e7 b8e5;657;mate mateIn1 short
rxgpoz;r1bqkb1r/pppp1p1p/5pp1/Q1n5/2P5/4P3/PP3PPP/RN2KBNR w KQkq - 0 8;a5b4 c5d3 f1d3 f8b4;1745;discoveredAttack fork sacrifice short
ujjf12;r1b1kbnr/pp1p1ppp/1qn1p3/1Bp5/4P3/2N2N2/PPPP1PPP/R1BQK2R w KQkq - 0 5;d2d4 c5d4;1646;short
c0q8i7;1r3rk1/pQp1ppbp/n5p1/8/3P1B2/3qPN2/PP3PPP/R5KR w - - 3 15;b7a7 d3b5 f4c7 b8b7 a7b7 b5b7;2400;fork long sacrifice
4si1vq;1rb1kb2/p1Qnppp1/7r/pB1pN2p/8/1P6/q1P1KP1P/8 b - - 3 19;b8a8 b5d7 c8d7 c7d7;1676;mate mateIn2 short
z0pjvo;r1bqk2r/ppp2ppp/3p1n2/4n1B1/4PP2/2P3Q1/P1P3PP/R3KBNR b KQkq - 0 9;f6e4 g5d8 e4g3 h2g3 e8d8 f4e5;2016;long
vav980;8/7p/4R1k1/8/8/Rpr2PK1/p7/8 b - - 3 55;g6f7 e6b6;1988;short
ms1s0a;r1b1k2r/P2n1ppp/2p1p3/3p4/3N4/b3P3/P2N1PPP/1R2KB1R b K - 0 20;h7h5 d4c6;1403;hangingPiece short
jlrgw2;1Bk2b1r/pp4pp/2p1Bn2/2P5/4P3/5P2/PP3P1P/3RK2R b K - 0 16;c8b8 d1d8 b8c7 d8c8;1882;mate mateIn2 short
knp5qf;2k2rr1/3n3p/ppp4n/3p4/P2P1b2/2P2pN1/1Pq3PP/2B1QK1R w - - 0 29;c1f4 c2g2;1299;mate mateIn1 short
hzs46a;r1bq1rk1/ppp2ppp/2n2b2/3p4/Q2P4/2N2N2/PP2PPPP/R3KB1R w KQ - 0 9;e2e4 d5e4;1641;short
duciy2;r4rk1/pp1b1ppp/1qnb1n2/2p1pP2/3pP3/P2B1NN1/1PPP2PP/R1BQR1K1 w - - 9 12;c2c4 d4c3;2187;short
abms4z;3r4/q4ppp/2n1k3/1P1pb1Q1/8/8/P1P2PPP/3R2KR b - - 1 26;h7h6 g5g4;1311;short
oowfnd;r2q3r/pp3k2/2np1p2/2pNpQBp/8/1P4P1/P1P1bR1P/6K1 w - - 2 26;d5f6 c6d4;1780;short
asnnbl;r1b1k2r/ppp2ppp/2n1p3/3P4/Qb1q4/2N5/PP2PPPP/R3KBNR w KQkq - 0 8;d5c6 b4c3;1497;discoveredAttack fork short
d7xngb;1bb1r1k1/2p2pp1/rpPp4/p6q/P1PNPPn1/3Q1NR1/1B4K1/4R3 w - - 4 32;e1h1 h5h1 g2h1 g4f2 h1g2 f2d3;2027;fork long sacrifice
g5wmta;rnbqkbnr/1p1p1ppp/p3p3/2pN4/4P3/8/PPPP1PPP/R1BQKBNR w KQkq - 0 4;f2f3 e6d5;1517;short
afpx5l;2kr1b1r/ppp2ppp/2n5/4P3/4qBbP/2P5/PP2NPP1/RQ2KB1R b KQ - 2 11;d8d3 f2f3 e4d5 f3g4;2037;fork short
frcou1;r2qkb1r/pppbpp1p/6p1/3p4/1n1PNB2/5N1P/PPPQ1PP1/R3KB1R b KQkq - 0 9;b4c2 d2c2;600;hangingPiece short
8srx5v;3rr1k1/1bp2pp1/p1n1p2p/1p4q1/3PP3/P2QR3/1B3PP1/R2B2K1 w - - 6 22;d1e2 c6d4;1676;short
aldxpe;r2qkb1r/ppp2ppp/2n2n2/3p3b/3N2P1/2N1P2P/PPP2P2/R1BQKB1R b KQkq - 0 8;h5g4 h3g4;1303;short
yg6d0l;r1b2k2/3n1pp1/p6p/1pqP1B2/3Q4/5N2/P1P2PPP/4R1K1 b - - 1 23;c5c4 d4e3;1840;short
kcb9lm;rnbqk1nr/ppp2ppp/8/2bpN3/3pP3/8/PPP2PPP/RNBQKB1R w KQkq - 2 5;d1d4 c5d4;1274;hangingPiece short
j0x25o;1r4k1/5pb1/1PQ5/8/2B2P2/6P1/P7/1KN1q3 w - - 9 42;c4b3 e1d2;2010;short
4oq9d8;r1b1kb1r/pppp1pp1/4p3/7P/8/2B4B/PP3P1P/1K1N2q1 w kq - 0 16;c3d4 g1d1;904;hangingPiece mate mateIn1 short
i1n7i8;5rk1/2p2p2/1pn1q2p/3p2p1/2P1p3/2Q1P1B1/r3BPPP/1q2RRK1 w - - 0 23;c4d5 b1e1 f1e1 e6d5;1864;sacrifice short
q93p9a;r1bqkbr1/ppp5/4p2p/1N2Ppp1/2p5/P5P1/1P2PPBP/R2QK2R b KQq - 0 13;f8b4 a3b4;612;hangingPiece short
przqum;1r2r1k1/1bpq1pp1/p1n2b1p/2Ppp1n1/N2P4/P2BP2P/2Q2PPN/2RRB1K1 w - - 0 23;f2f3 e5d4;1318;short
4vqgys;4r2k/7P/5p2/1p6/p3r1n1/P5R1/6P1/5RK1 w - - 2 42;f1b1 e4e1 b1e1 e8e1;1656;mate mateIn2 sacrifice short
7kfo3z;rnbqkbnr/ppp1pppp/8/3p4/3P4/5N2/PPP1PPPP/RNBQKB1R b KQkq - 1 2;c8h3 g2h3;1490;hangingPiece short
1o77pi;r1bqkbnr/pp1npp1p/2pp2p1/1B6/3PP1Q1/8/PPP2PPP/RNB1K1NR w KQkq - 0 5;b5c6 b7c6;1150;hangingPiece short
xjkmf4;4k1r1/1b1n1p2/3p4/p2P2br/2Q3P1/3qPN2/PP1B3P/R1R4K b - - 5 30;d7e5 c4d3;1678;short
uqco7g;r3k1nr/1p2pp1p/p1n3pb/3b1qN1/2p5/P7/RPPPKPPP/1NBQ1BR1 w kq - 6 15;h2h4 f5e5 g5e4 e5e4;1699;mate mateIn2 short
y4l2t2;7k/8/1P6/2r5/P2q1P1P/4p1P1/4Rn2/4Q1K1 b - - 0 63;h8g7 b6b7 f2d3 e1f1;2400;short
go0plp;r3kbnr/pb1B1ppp/1q2p3/8/3p4/2N2Q2/PPPP1PPP/R1B1K1NR b KQkq - 0 11;e8d8 f3f7;1438;hangingPiece short
2x718j;r2q1rk1/1bp1b1pp/p1P1pp2/3n4/8/2NQ1NB1/PPP2PPP/R4RK1 b - - 0 16;d5c3 d3c3;2211;hangingPiece short
c5vdgv;r1b1kb1r/pppp1ppp/2n2n2/2q1p3/1PB1P3/2PP4/P1Q1NPPP/RNB1K2R b KQkq - 0 8;c6b4 c3b4;1286;short
jgzvce;rq1k2n1/pp2p1br/3p1pNp/Q7/3PP3/2N1B1P1/BP3P2/R4K2 b - - 0 20;d8c8 a2e6;1195;mate mateIn1 short
k60v38;rnbqkb1r/pppp1ppp/5n2/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;d4c5 f8c5;1449;hangingPiece short
kj8lgu;r1bqkbnr/ppp1pppp/2np4/3P4/4P3/8/PPP2PPP/RNBQKBNR b KQkq - 0 3;g8f6 d5c6;1542;short
31f4wz;Q2qkb1r/p1p1pppp/3p1nb1/8/4P3/5P2/PPP3PP/RNBQKBNR b KQk - 0 7;d8c8 a8c8;1067;hangingPiece mate mateIn1 short
r1ayyg;1r4k1/2p5/2ppp2B/4p2R/2PbP1K1/3r1PP1/7R/8 w - - 0 33;c4c5 g8f7;1707;short
rw4mr2;1r1qkb1r/ppp2ppp/2n5/1Q1np3/6b1/N1P3P1/PP1P1PBP/R1B1K1NR b KQk - 1 9;a7a6 b5d5;1344;short
xu0wbe;rnb1k2r/ppp1qppp/4P3/3n4/1b1P4/2N2P2/PPP3PP/R1BQKBNR w KQkq - 1 7;e1e2 b4c3;1929;short
0y9fgf;r4rk1/pp2b1pp/1q1p4/2p1p3/3N4/2NP4/PPP2PB1/R1BbK2R w KQ - 0 16;g2d5 g8h8;2158;short
brzfx2;r1bqkbnr/ppp1pppp/2n5/3P4/2p5/6P1/PP2PP1P/RNBQKBNR b KQkq - 0 4;g8f6 d5c6 d8d1 e1d1;1649;sacrifice short
o4ir5a;rn2r1k1/3q1pp1/1pbpp2p/p7/3Pn3/B2BPN2/PP2QPPP/2R2RK1 b - - 1 18;c6b7 d3b5 d7e7 b5e8;2091;short skewer
4q9jla;rn1qk1nr/1pp2ppp/p7/3p4/1b1P2b1/1PN5/P1P1NPPP/R1BQKB1R w KQkq - 1 7;a1b1 b4c3;1605;short
yn0yaj;4r3/1p3pk1/5npN/2b4p/8/7P/1Pn1NPP1/r1B2K1R w - - 1 28;h1h2 a1c1 e2c1 e8e1;1927;mate mateIn2 sacrifice short
irbybc;rnb2k1r/ppq1bpp1/4pn1p/1BppN3/5Q2/2NPP1P1/PPP2P1P/R1B1K2R b KQ - 2 9;g7g5 e5g6 f7g6 f4c7;2000;discoveredAttack sacrifice short
vbgxqq;rnbq1rk1/pp4p1/4pbQ1/7p/4B3/2p1P1P1/PP3N1P/R4RK1 w - - 0 16;a1d1 d8b6;2333;fork short
kvkntc;r2k1bQ1/p1pp2p1/b7/n1pB3p/6n1/B2P4/P3PP1P/R4R1K b - - 0 23;d8c8 g8f8;861;hangingPiece mate mateIn1 short
imjffu;r1bqk2r/ppp2pp1/2nppn1p/8/1bPP4/P1NBP3/1P2NPPP/R1BQK2R b KQkq - 0 7;b4a5 b2b4 a5b6 c4c5 d6c5 d4c5 a7a5 c5b6;2400;long
2gjaew;r1b2rk1/2pp1ppp/2pq4/p3b3/N1P1n3/PQ1BB3/1P3PPP/R4RK1 b - - 1 14;a8b8 b3b8;1353;hangingPiece pin short
hg59cs;rnb1kbnr/p3pppp/8/1NP5/6P1/4PN2/PPP4P/R1BQKB1R b KQ - 0 9;c8e6 b5c7;889;mate mateIn1 short
w474nx;q3k2r/3nbpp1/rnp1p2p/3pP3/pN1P4/P1R1B3/2PNQPPP/4R1K1 b k - 5 23;b6c4 b4a6;1485;short
vb8d0z;1r6/5k2/R7/6P1/4R3/8/PPP2PP1/2K5 b - - 0 29;b8g8 a6f6 f7g7 e4e7 g7h8 f6h6;2138;long mate mateIn3
06z7ji;r1bq1r1k/4b1p1/2B2n1p/p1P1pp2/P2p4/2N1B1P1/1PP1PP1P/R1Q1R1K1 b - - 0 15;f5f4 c6a8;1935;hangingPiece short
g88rpy;r1bqk2r/ppp2ppp/2n2n2/3pp3/1bB1P3/2NP4/PPP1NPPP/R1BQK2R w KQkq - 0 6;c4b3 d5d4 e1g1 d4c3;2400;short
lm4ky4;r1bk4/q2p2pp/p2R4/1pPN4/4n1B1/1Q4P1/5r2/4R1K1 w - - 2 35;e1e4 a7c5;1288;hangingPiece short
6ze4r2;r1bk4/3p2pp/p2R4/1pqN4/4R1B1/1Q4P1/5r2/6K1 w - - 0 36;b3d3 f2f6;1639;discoveredAttack short
nkaxqa;r3kb1r/pp2pppp/1qn5/1Bpp4/3P4/2P2b1P/P1P2PP1/1RBQ1RK1 w kq - 0 11;d4c5 b6b5 b1b5 f3d1;1769;sacrifice short
u12lz7;r1b1kb1r/pp2pppp/5n2/q1ppP3/4P3/2N5/PPPPB1PP/R1BQK2R b KQkq - 0 7;d5e4 e5f6;1612;short
qtm4cl;r1bq1rk1/ppp3p1/4p3/3p1p2/2PPnP1R/2NBPQ2/PP1K4/6R1 w - - 1 18;d3e4 d8h4;1263;hangingPiece short
nl8wk2;rn2kb1r/ppp1pppp/5n2/3pNbB1/3P4/2N3P1/PqPKPPBP/R2Q3R b kq - 1 8;f5c2 d1c2 b2c2 d2c2;1714;sacrifice short
1d2lmx;r1b1kbnr/1p3ppp/p1np4/8/2BpP3/3Q1N1P/P2B1PP1/qN3RK1 w kq - 0 12;d3a3 d6d5;1737;discoveredAttack fork short
fu72oo;r2qkb1r/ppp2ppp/2n2n2/3Pp3/2B3b1/P3P3/1P2NPPP/RNBQK2R b KQkq - 0 8;b7b5 c4b5;1547;hangingPiece pin short
hhqsg4;r3r1k1/pppb1p2/3p3Q/4p3/2P1P1nq/2N2nRB/PP3P2/2KR4 w - - 0 20;h6e3 h4g3;1467;short
3yf2dy;rnbqk1nr/pp3ppp/2p5/8/1bpp4/4PN2/PP2KPPP/RNBQ1B1R w kq - 0 7;h2h4 d4d3 d1d3 d8d3;1682;mate mateIn2 short
tu7zqj;1r2k3/p1ppbpp1/8/2n4B/3p4/1P4P1/P1PP1P1P/RNK1r1Nb w - - 1 18;c1b2 c5a4;1024;mate mateIn1 short
jdc5u6;5r1k/1p4pp/r7/p1PN1q1P/P3p3/5NPn/1PP5/R2QRK2 b - - 0 26;f5h5 e1e4;2149;hangingPiece short
2j6224;r6k/1p4pp/8/p1PN3q/P7/4RrPn/1PP5/R2QK3 b - - 3 29;h3g1 e3f3;1955;short
6zxlia;r2r2k1/1b1P2pp/1R6/1p2N1p1/p7/2P1P2P/6P1/4K1R1 b - - 1 31;a4a3 b6b7;1688;hangingPiece short
sb5ud4;8/R4N1p/4k3/p1p3p1/4P3/2BPn1P1/PP5P/7K b - - 1 39;e3d1 f7d8 e6d6 e4e5 d6d5 a7d7;2241;endgame long mate mateIn3
tr4kw1;r1b2rk1/ppp1q1bp/3p2p1/2nPpp2/2P1P1n1/2N2N2/PPQBBPPP/R3K2R w KQ - 0 12;b2b4 c5e4;1421;short
pfaavg;rnb1kbnr/ppp2ppp/4p3/8/3qN3/8/PPP1QPPP/R1B1KBNR b KQkq - 0 5;f8b4 c2c3 f7f5 e4d2 b4c3 b2c3;2400;long
w0aldt;rn2kbnr/pp2pppp/1qp5/3pPb2/1P1P4/8/P1P2PPP/RNBQKBNR w KQkq - 1 5;e1d2 b6d4;1407;fork hangingPiece short skewer
h10ksu;r4qk1/1pp2p2/p1b1rnp1/4pNQ1/1bp1P3/2NP3P/1PPBKP2/R5R1 w - - 0 24;g5g6 f7g6;1619;short
k308l4;8/1r4k1/p2p1b2/4N3/b1P3n1/P6P/6P1/2K4R w - - 0 40;e5g4 f6g5 g4e3 g5e3;1645;mate mateIn2 short
3dqs5r;3r1knr/1pp2pp1/p1b5/7p/PPP1p3/2b1P3/R2NBPP1/2BR2K1 w - - 3 20;a2a3 c3b4;1589;hangingPiece short
827hem;r1bqkb1r/ppppp2p/5np1/n2P1p2/1P6/2N2NP1/P1P1PP1P/R1BQKB1R b KQkq - 0 6;c7c5 b4a5;1624;short
76vff1;r1b1rk2/ppp2ppQ/3p3n/2q5/2n3P1/5N1P/PPB3K1/R1B1bN1R w - - 1 19;f3e1 e8e2 g2g3 c5f2;1784;mate mateIn2 short
jt7ua7;rn1qkbnr/3bpppp/2pp4/pp6/4P3/1B6/PPPP1PPP/RNBQK1NR w KQkq - 0 6;b1c3 a5a4 b3f7 e8f7;2022;short
17ropf;r3kb1r/1pp1pppp/p1np4/5q2/bP1P4/2P5/P2B1PPP/2K1R1NR w kq - 4 14;e1e2 f5c2;1033;mate mateIn1 short
qxop86;rnb1k2r/ppp2ppp/4pn2/8/1b2q3/4BN2/PPPN1PPP/R2QKB1R b KQkq - 3 8;b8c6 c2c3 b4c3 b2c3;2078;short
2w9wh0;4k1r1/2p2p1Q/2p1q3/prB1p1p1/8/1NP2P2/P4K1P/3RR3 b - - 0 23;g8g6 h7h8 g6g8 h8g8;1722;mate mateIn2 short
k48x16;1rb1k2r/pp1p1ppp/n6n/2bQN1B1/2P5/2N5/PP2PPPP/R3KB1R b KQk - 4 10;h6g8 d5f7;1118;mate mateIn1 short
2gc5b3;2rr2k1/p3b1pp/1p2pp2/n7/b2PP3/3B1N2/PP1B1PPP/R3K1R1 b Q - 3 19;a5c4 d3c4 c8c4 b2b3;2002;fork short
n1j2uw;2k5/1p3R2/p1b5/8/n7/P7/1KP2P2/7r w - - 4 55;b2a2 c6d5 c2c4 d5c4;1632;mate mateIn2 short
hupurd;r3k2r/pbp1qppp/2p1p3/6P1/1b1PN3/8/PPPB1P1P/R2QK2R w KQkq - 2 14;e4f6 g7f6;1104;short
mwd4dn;5k2/1p1Brppp/3Q4/8/2p1p3/6P1/3p2K1/3Nb1N1 b - - 1 45;c4c3 d6b8 e7e8 b8e8;1653;mate mateIn2 short
gl10le;rnbqk2r/1p1pbppp/p1p2n2/4N1B1/2PPP3/2N2Q2/PP3PPP/R3KB1R b KQkq - 2 8;f6e4 f3f7;1253;mate mateIn1 short
8jsjs3;rnbqkbnr/pp2pppp/2p5/1B1p4/4P3/8/PPPP1PPP/RNBQK1NR w KQkq - 0 3;b1a3 c6b5;1524;short
u2tdkz;2k2b1r/1p3pp1/p1p1p1qp/2P2b2/Q1N1p3/P2rBB2/1P3P2/R3K2R w Q - 0 24;f3h5 g6g2;1731;short
4mcw7c;rn1q2k1/pp1b2p1/4pr1p/2bpNp2/8/2N1P1PB/PPP2P1P/R2QK2R w KQ - 0 12;b2b4 c5b4;1534;hangingPiece pin short
n5046a;rnbqk2r/pppp1pbp/8/3np1N1/2P1P3/N5P1/PP1P1P1P/R1BQK2R w KQ - 0 9;e4d5 d8g5;1227;hangingPiece short
fm957h;8/7Q/1p1p3b/1PpPppr1/2P3k1/3P4/8/3K4 b - - 0 62;g4f3 h7h6;1418;fork hangingPiece short
d81w5d;r1r3k1/pp3p1p/5p2/2q1n3/8/PQP4P/1P3PP1/R3KB1R b KQ - 0 21;e5f3 g2f3 c8e8 f1e2;1651;hangingPiece short
al1d35;1rbqk2r/pppp1ppp/2n1p3/b3P3/1P1P3P/P1n5/2P1NPP1/R1BQKB1R w KQk - 0 9;d1d3 c3e2;1351;short
1o7zmn;rnb1k2r/2qnbppp/p3p3/1pp1N3/5B2/1BNP4/PPP2PPP/R3QRK1 b kq - 0 11;b8c6 e5g6 c7b6 g6h8;2074;short
af1cco;r1b1kbnr/1pp2ppp/p1p5/4N1q1/4P3/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;b2b3 g5e5;1957;fork hangingPiece short
c2gg00;rnb1k1nr/p1p3pp/2q2p2/1p6/1b1PpBN1/2N5/PPP2PPP/R2QKB1R w KQkq - 2 9;a2a4 b4c3;1729;fork short
0fjcow;2r5/6pp/3k4/3P3P/1P2n3/1K3P2/8/R2B4 b - - 1 37;c8c3 b3b2;1590;short
4uzsov;4kn1r/1pr1qpp1/p2pp3/2pN2p1/3nP1P1/P2P3P/1PPQ1PB1/3RR1K1 b k - 10 19;d4f3 g2f3;1041;hangingPiece short
n6cruz;rnbqk2r/ppp2ppp/4pn2/3p2B1/QbPP4/2N5/PP2PPPP/R3KBNR b KQkq - 5 5;f6d7 g5d8;1740;short
453i9q;r1bqk2r/pp1pnpbp/2n1p1p1/1Bp5/4P3/2N2N1Q/PPPP1PPP/R1B1K2R w KQkq - 4 7;d2d4 c5d4;1270;short
oxv4zi;1r6/6p1/2P1p1kp/4P3/Rb2r3/8/1PP2PPP/1R4K1 b - - 1 28;e4e2 c6c7;1843;short
w7r1gb;r2q3k/1Q1b2b1/n2p3p/1NpP4/2P2r2/P7/1PB2PPP/3R1RK1 w - - 0 30;b5d6 f4f6 b7b3 f6d6;2214;short
luno2l;1r1q3k/1Qnb2b1/3N3p/2pP4/2P2r2/P7/1PB2PPP/4RRK1 w - - 3 32;c2f5 f4f5;1311;short
6plhcu;r1b1kb1r/1pp2ppp/p1n2n2/q7/3Pp3/P1N5/1PPNBPPP/R1BQK2R b KQkq - 1 9;f8b4 a3b4;1393;discoveredAttack short
33g7vq;r1b1kb1r/pppp1ppp/2n1p3/8/2PPn2q/P2BP3/1PQ2PPP/RNB1K1NR b KQkq - 4 6;e4f2 c2f2 h4f2 e1f2;1668;sacrifice short
air98h;rn4k1/p1p1rpp1/1p1p1b1p/1q1P4/3Bb3/5NP1/PP1QPPBP/2R2RK1 b - - 7 17;b8a6 d4f6;1595;short
6ll8ce;8/5pk1/P2R1p1p/r4P1P/8/3K4/8/8 w - - 3 53;d6b6 a5f5;1954;endgame hangingPiece short
h9lmia;r1b2k1r/pppp1pp1/5n2/4Q1Bp/8/2P2q2/P1P2P1P/2K1R2R w - - 0 15;e5e7 f8g8;1513;short
70rj2y;rn1qkbnr/1p3ppp/p3p3/3p4/3P2b1/P1N2N2/1PP2PPP/R1BQKB1R w KQkq - 0 7;c1g5 g4f3 d1d2 f7f6 g2f3 f6g5;2100;long
gjv6mb;2r4k/1p3pp1/P3pb1p/1n1p4/5P2/P1r5/K1PR1PBP/7R w - - 1 29;a6b7 c3a3 a2b1 a3a1;1937;mate mateIn2 short
6crrpx;r1bq1b1r/pppk1Bpp/3p4/1P3R2/3P2Q1/2P3nP/P5P1/R1B3K1 b - - 0 18;g3f5 g4f5 d7e7 c1g5;1727;hangingPiece mate mateIn2 short
ygiemf;rnbqkb1r/ppp2ppp/4p3/3pP3/3Pn3/8/PPP1NPPP/R1BQKBNR b KQkq - 2 5;c8d7 f2f3 e4c5 d4c5;1988;short
64is87;7k/2p4p/4N3/K1p2pPN/p2p4/5R2/P1r2P1P/5r2 w - - 2 38;g5g6 h7g6;1200;hangingPiece short
amdkje;r1bqk1nr/ppp2ppp/3p4/2b1p3/1PBnP3/P1N2N2/2PP1PPP/R1BQK2R b KQkq - 0 6;c8e6 c4e6 f7e6 b4c5;1881;short
7z2gdt;r3kb1r/1p3ppp/p7/2p1n1qb/2B2N2/3P3P/PB1Q1PP1/R5K1 w kq - 0 17;h3h4 e5f3;1571;fork short
6q4bez;r3kb1r/pp1b1ppp/2p1p3/q1Pp4/1n1Pn3/PQ2PN2/1P1B1PPP/R3KB1R w KQkq - 2 12;a1c1 e4d2 f3d2 b4a6 b3b7 a6c7;2171;long
fz0a8n;rn2kb1r/pp1b1pp1/4pq2/1BP3p1/3Q4/2N5/PPP2PPP/R3K1NR w KQkq - 0 10;d4e3 d7b5;1618;short
kiwj4o;r4b1r/pp2k3/n3p3/2P2p2/4NN2/8/PPP2PPP/R3K2R b KQ - 0 17;h8h4 f4g6;1265;fork short
ndm5ry;rnbqkb1r/ppp2ppp/4pn2/3pP3/3P4/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 4;c8d7 e5f6;1539;short
5d5ls0;6k1/2pbrpp1/3q1n1p/4p3/4B3/P2Q1N1P/5PP1/4R1K1 w - - 4 33;e1b1 d6d3 e4d3 e5e4 d3e2 e4f3;2193;discoveredAttack fork long
htv2ao;r3r1k1/2qnbppb/2p1pn1p/pp1p4/3B4/P1NPPNP1/1PP2PBP/R1Q2RK1 w - - 1 17;c1d2 e6e5 f3e5 d7e5;2143;short
o2zvun;rn1qkb1r/p1pp1ppp/1p2pn2/6B1/2PP4/2N2P2/PP3PPP/R2QKB1R b KQkq - 0 6;f6g8 g5d8;1289;short
acggvr;1nk3nQ/r1pp1p2/pp1bp3/7p/2PPB3/2N2P2/PP3PPP/R4RK1 b - - 0 14;d6b4 h8g8 b4f8 g8f8;1683;hangingPiece mate mateIn2 short
a9td0u;rnb1kbnr/ppp1pppp/8/8/8/P1N5/1PPPBPqP/R1BQK1NR w KQkq - 0 6;d2d4 g2h1;1549;fork hangingPiece pin short
q5cwt0;8/1p1k4/1p1P4/1P1b2N1/8/4P3/1KP5/8 b - - 0 43;d5g2 b2c3;1950;endgame short
qmr6qk;8/5pk1/3p1b1p/r2P1Q2/2q3r1/6B1/pPR2PPP/R5K1 b - - 1 38;g4g5 f5f6 g7f6 c2c4;1830;sacrifice short
iosqvr;1r4k1/6p1/8/p7/P7/3pK1NP/1P4n1/5R2 w - - 4 46;e3d4 b8d8 d4e4 g2e1 f1e1 d8e8 e4d3 e8e1;2400;long sacrifice skewer
zom5xw;r1bqk2r/pppp1ppp/8/2b5/2P2pn1/8/PPNPPPPP/n1BK1B1R w kq - 2 10;g2g3 g4f2 d1e1 a1c2;1659;hangingPiece mate mateIn2 short
c3nqtl;3r1rk1/1p5p/p2N2b1/6p1/2P1P2b/3P4/2KN3Q/B7 b - - 0 30;h7h6 h2e5 f8f6 e5f6 d8d6 f6g7;2400;long mate mateIn3
m0spvw;3q2k1/r2p1p2/pp1br1np/2p2Bp1/2PPb1P1/P3P3/1PQB3P/2K2R1R w - - 0 21;c2e4 e6e4;1409;short
7qukzb;r1bqkbnr/p1pP1p2/1p2p3/4B1Pp/3Q4/5N2/PPP1PPP1/RN2KB1R b KQq - 0 10;e8e7 e5f6 g8f6 g5f6;1746;mate mateIn2 sacrifice short
ethhg9;2k5/p1p2ppp/2B1p3/8/7P/3rB1P1/r3bP1K/4R1R1 w - - 2 31;c6b5 d3e3;1466;discoveredAttack short
w4l699;rnbqkb1r/pp2pppp/5n2/2p5/3p4/2N2NP1/PPPPPPBP/R1BQK2R w KQkq - 0 5;f3e5 d4c3;1295;short
wnkxub;r5k1/1R3pp1/4n2p/1R6/2r2P2/2P1B3/5PPP/6K1 b - - 2 34;e6f4 b7b8 a8b8 b5b8 g8h7 b8b4 c4b4 c3b4;2310;long sacrifice
banwpm;1nqk1b1Q/r3nB1p/1ppB2p1/p7/3PP2P/P1N5/1PP2PP1/3RR1K1 b - - 0 25;a7a6 h8f8 d8d7 f8e7;1716;hangingPiece mate mateIn2 short
1a1kfh;2br1rk1/1p2bpp1/p1qp1n2/2p3p1/P1P1PP2/1PNQ3P/3BB3/R4RK1 w - - 0 22;d3g3 f6e4;1328;fork short
lxo1xz;4r1k1/1Qp5/7q/b2p1p2/5Np1/6P1/5PK1/8 w - - 0 55;f4d5 h6h3 g2g1 e8e1;1800;mate mateIn2 short
b6z7vz;rnb2b1r/1pkp2p1/p6p/2pB2BP/P2q4/N4Q2/1p3PP1/4RK1R w - - 0 18;g5f4 d7d6;1702;short
o2qf4h;r4rk1/pppb1p1p/4p1p1/2q5/1b2P3/5Q2/1BB2P1P/1K4RR b - - 2 22;d7b5 f3f6 e6e5 b2e5 c5e5 f6e5;2362;fork long sacrifice
hv38wn;rnbqk2r/1pp1bppp/4pn2/p3P3/2pP4/2N1BN2/PP3PPP/R2QKB1R b KQkq - 0 7;c7c6 e5f6;1578;fork short
wbgxlj;r1b2rk1/pPppqppp/8/8/Q7/2P1bN2/P5PP/RN2KB1R b - - 1 13;e3g5 e1d1;1698;short
hyjmjl;r1b1r1k1/pPppqppp/8/1Q4b1/8/2P2N2/P3B1PP/RN2K2R b - - 5 15;a8b8 b7c8n;2035;discoveredAttack fork promotion short
hbdzpm;2kr1b1r/ppp2ppp/5n2/7q/2N5/2PbB1P1/PP1N1P1P/R3K2R w KQ - 0 17;a2a3 h5e2;1042;mate mateIn1 short
h61zwt;r4rk1/pp3ppp/2nb1n2/q1p1pPN1/3p2P1/3P3P/PPP2P2/R1BQKB1R w KQ - 1 13;d1d2 c6b4 f1g2 b4c2 e1e2 a5d2 c1d2 c2a1;2400;discoveredAttack fork long
jtxjmg;r4rk1/ppq2pp1/5n2/4pPp1/1b1p2PP/3P4/R3KPB1/2BQ3R w - - 0 23;d1b3 e5e4;1925;short
yxnzpe;rn3rk1/p1p2pp1/1p6/3bN1q1/3Pp3/P3P3/1PQ5/R3KB1R w KQ - 0 18;e1d2 c7c5;1746;short
99qilg;r1b1k2r/p1p2ppp/2pp1q2/2b5/3NP3/6N1/PPP2KPP/R1BQ3R w kq - 1 12;g3f5 c8f5;1551;short
71a4ii;2r2rk1/3qbpp1/p1np1n1B/1p2p3/2B1P3/2N2P1P/PPP2P1K/R1Q3R1 b - - 0 17;f6e8 h6g7 d7a7 c3d1 a7f2 d1f2;2400;long
xoel1j;3r1k2/3P1p2/6pp/2N5/p4KP1/P6P/1P3P2/8 b - - 6 41;f7f6 c5e6 f8e7 e6d8;1725;endgame fork short
k1lmvm;r1bqk1nr/1pppbppp/p1n5/1B2p3/4P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 0 5;d1e2 a6b5;1501;short
1set6l;r1bqk2r/1pp2pp1/p1pb1n1p/4p3/3PP3/2P2N2/PP3PPP/RNBQ1RK1 b kq - 0 8;e5d4 e4e5;1757;fork short
7d58di;r3kb1r/2pqp1pp/p1n5/3Q1p2/1pp5/1PNnP3/P2PBPPP/R1B2K1R w kq - 0 14;d5c4 d3e5 c4d5 b4c3;2174;short
xocw63;r1bqkb1r/2pp1ppp/p1n3n1/1p2p3/B2PP3/2N2N2/PPP2PPP/R1BQK2R w KQkq - 0 7;c1g5 f7f6;1801;short
lqlt15;r1b1k2r/ppp2ppp/2n1p2q/8/2pP4/2P3P1/P1Q1PP1P/2R1KBNR b Kkq - 0 11;c6d4 c3d4;1206;hangingPiece short
dxv9h8;1rbqkbnr/1p1nppp1/p2p3p/2p5/B3P3/2NP1N2/PPP2PPP/R1BQK2R w KQk - 2 7;d3d4 b7b5;1701;short
piscp0;r1b1kb1r/pp1npppp/2p5/q2pN3/3PnB2/2N5/PPP1PPPP/R2QKB1R w KQkq - 4 7;b2b4 a5b4;1599;hangingPiece pin short
413ssh;2b1k1r1/3n4/1p2p1p1/r3bp2/p7/5B1K/P1P3PP/1R5R w - - 0 31;f3e2 g8h8 e2h5 h8h5;1635;mate mateIn2 short
jtucl9;2R5/pp5Q/3k1b1p/3q4/8/P2B1n2/1PPP1P1P/R1BK4 b - - 3 25;f3h2 h7c7 d6e6 c8e8 f6e7 c7e7;2026;long mate mateIn3
ykg5ma;6k1/p5nr/1p1P1R1p/1q2p3/4Q1P1/6P1/P7/7K w - - 7 38;d6d7 b5d7;1207;hangingPiece short
kjmegs;5r1k/3q2p1/Q2p3p/3Bp3/pP2P2b/2r1B2P/2P2PPK/R7 w - - 1 26;a6a4 d7a4;1381;fork short
i3h2y6;r1bqkbnr/pp1ppp2/2n3pp/2p5/4P3/2N3PN/PPPP1P1P/R1BQKB1R w KQkq - 0 5;d1h5 g6h5;1331;hangingPiece short
fy2hpt;r1b1k1nr/pppp1ppp/8/2b5/4P2q/2NB1n2/PPP3PP/R1B2KNR w kq - 0 8;g1f3 h4f2;939;mate mateIn1 short
uh4eno;r1bq1rk1/pppp1ppn/2n4B/8/2N1P3/2P3Q1/PPP2PPP/R3KB1R b KQ - 0 12;f8e8 g3g7;1152;mate mateIn1 short
ano2uo;r1bqkbnr/pppp1ppp/2n5/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;c2c3 c6d4;1558;short
oug14j;rn2kbnr/p1p2ppp/1p2p3/3b4/3q4/1Q4PP/PP1NPP2/R1B1KBNR w KQkq - 1 8;b3c2 d5h1;1615;hangingPiece short
4jkadq;1r4k1/ppp2pb1/7p/4p3/2qnN1PB/P2rPQ1R/1P3P2/1K5R w - - 1 26;f3g3 c4c2 b1a1 d3a3 b2a3 d4b3;2052;long mate mateIn3 sacrifice
46blb3;r1bqk2r/ppppbppp/2n2n2/4p3/P1P1P3/5N2/1P1P1PPP/RNBQKB1R w KQkq - 1 5;f3g1 f6e4;1443;hangingPiece short
dq8fex;r1b1kb1r/1p1p1p2/4qn1p/p1p5/2P5/P1NB2nP/1P1N1K2/1RBQ3R w kq - 0 19;f2g3 e6e3 g3g2 h8g8 g2f1 e3d3 d1e2 d3e2;2400;fork long
3d3ot9;r1b1kb1r/ppp2ppp/2n1pn2/4q3/8/3P4/PPPQNPPP/R1B1KBNR w KQkq - 0 7;c2c4 f8b4 g1f3 b4d2;2328;pin short
h7xwvt;1rb1k2r/ppp2ppp/4p3/8/4nP1P/2q1K3/6PN/2N2B2 w k - 3 40;e3e4 f7f5;1144;mate mateIn1 short
e112i6;rn2kbnr/pp2pppp/2p5/3pP3/3P4/2NBBQ2/PqP2PPP/R3K2R w KQkq - 0 9;c3d5 b2a1;1706;fork hangingPiece short skewer
q2x64n;r2k1b1r/1p1BpQpp/4Pn2/p2p4/3P4/1K2B3/P1P2PPP/4q3 w - - 0 18;f7f6 e1b4;1202;mate mateIn1 short
vuswxs;r4rk1/2pq1ppp/2n5/1p1p4/3P4/2Q1P1P1/4NPP1/R1R3K1 b - - 3 23;f8e8 a1a8 e8a8 c3c6 d7c6 c1c6;2028;long sacrifice
5rtf6j;3n3k/2p3R1/7p/8/2q1p3/6Q1/5PPK/3r1N2 b - - 4 45;c4e6 g7g6 e6g6 g3g6;2153;fork sacrifice short
zpc020;rnb1kb1r/1p1p1pp1/pqp1pn1p/8/Q1PP3B/2N5/PP2PPPP/R3KBNR w KQkq - 2 7;c4c5 b6b2 c3d1 b2a1;1761;fork hangingPiece pin short
37phe2;2r1kb1r/1pqb1pp1/p1nppn1p/P1p5/2B1P3/2NPBN1P/1PP1QPP1/R4RK1 w k - 1 13;d3d4 c5d4;1370;fork short
i1xjcn;4r1k1/p5b1/1p1p3p/2nP4/2q1PR2/P3R3/2PQ2PP/7K b - - 15 42;c5e4 d2e1;1755;short
lb9n3v;r1bN2k1/p1p3bp/3qp1p1/6p1/2P2n2/2NpR2P/PP3PP1/R2Q2K1 w - - 1 19;d8e6 c8e6;1527;short
koqhq9;6k1/2p5/2p1Pb2/p1Nr1p1q/2b1p1p1/P3P1P1/1PP2P2/R1K1Q3 w - - 5 32;e1a5 h5h1 a5e1 h1e1;1675;mate mateIn2 short
7qq6sf;2kr1b1r/p1q2ppp/Pp2p3/2pb4/2nP4/2P1PN1P/1BQ1BPP1/R4RK1 b - - 3 19;c8b8 e3e4 c4b2 e4d5;2135;sacrifice short
ifwgom;rnbq1b1r/1pp2p1p/4knp1/pNp5/2Q5/P2N4/1P1PPPPP/R1B1KB1R b KQ - 4 10;e6d7 d3e5 d7e8 c4f7;1684;fork mate mateIn2 short
gxrffw;1rb2b1r/ppk1ppnp/2p3p1/8/2PBP3/2N2N2/PP3PPP/2KR1B1R b - - 3 12;c7d8 d4b6 d8e8 d1d8;1978;mate mateIn2 short
8sec1d;r1bqk2r/ppppnppp/2n5/8/1bQ1P3/P1N5/1PP2PPP/R1B1KBNR b KQkq - 0 6;e7g6 a3b4;1600;short
ktrzwq;4r3/p2r3k/p6p/2bPK3/8/6P1/P5P1/R6R w - - 2 37;e5f6 e8f8 f6e5 d7e7;1749;mate mateIn2 short
91y4eg;r4rk1/1ppb1ppp/p1n1p3/3p4/1b1P3P/4P1P1/PPP2q1N/RNBK1BR1 w - - 1 15;h4h5 f2e1;1057;mate mateIn1 short
1indgi;r1bqkb1r/3n1p2/p2ppn1p/1pp3p1/4PQ2/1BNP1N2/PPP2PPP/R1B1K2R w KQkq - 0 11;f3g5 h6g5;1492;short
4uk9hv;1R3b1r/2pkr1pp/ppp5/5p2/7P/1P3K2/PBP2P2/6R1 w - - 2 24;b2a3 e7e8;1753;discoveredAttack short
pt74iw;1R3b1r/2p3p1/1pk5/p4p1p/7P/1P3K2/2Pr1P2/B3R3 w - - 3 32;c2c4 d2f2 f3f2 f8c5 f2f3 h8b8;2317;discoveredAttack long sacrifice
cpnwey;r1bqkbnr/pp1pp1pp/2n2p2/2p5/P1B1P3/2N5/1PPP1PPP/R1BQK1NR b KQkq - 0 4;h7h6 d1h5 g7g6 h5g6;1690;mate mateIn2 short
pss6ll;1nr1kb1r/pp1qpp1p/3pn1p1/3Q4/4P3/2N2N2/PPP2PPP/R1B1K2R w KQk - 0 13;f3e5 d6e5;1379;discoveredAttack short
bvgo7e;4r1k1/1R4pp/3B4/3p1q2/p2Pb2P/P4N2/2r2PK1/3Q1R2 b - - 0 30;e8d8 d6e5;1799;short
lse51a;Bnb2b1r/p1pkpppp/8/1Q6/1p6/8/PPPP1PPP/R1B1K1NR b KQ - 1 9;d7d6 b5d5;1132;mate mateIn1 short
fw1gwd;rnbqk1nr/ppp2ppp/3b4/3pN3/4P3/8/PPPP1PPP/RNBQKB1R w KQkq - 1 4;e4d5 d6e5;1333;hangingPiece short
gvyt5p;3r1k1r/1p3pp1/p1pPb2p/2QN4/P7/1B3N1P/1PPB1PP1/R3R2K b - - 0 24;h8g8 d6d7;1139;discoveredAttack mate mateIn1 short
l1kn31;rn2kb1r/ppq1pppp/2p2n2/3p4/3P2b1/2N1PNP1/PPP2P1P/R1BQKB1R w KQkq - 1 6;e3e4 d5e4 c3e4 f6e4;1816;short
bvr59u;2r5/p2r1kb1/1p4p1/2pN1p1p/P3nP2/1PP1P1P1/5BKP/3R1R2 b - - 0 31;c8d8 c3c4;1854;short
5k5o2d;r1bk1bnr/p3pppp/1N1p4/BBp5/P2nP3/8/1PP2PPP/R2QK1NR b KQ - 0 10;a7b6 a5b6;905;hangingPiece mate mateIn1 short
daf2zb;1r1q1rk1/ppp2p2/2n1bn1p/6p1/1bpP3B/2N2N2/PP2BPPP/2RQR1K1 w - - 0 15;h4g5 h6g5;1312;short
1b5o3a;r1b1kbnr/pppp1ppp/2n5/2q5/2BpP3/5N2/PPP2PPP/RNBQ1RK1 w kq - 4 6;c4f7 e8f7;1620;hangingPiece short
xfdm9s;r1b1k2r/ppp1b1pp/8/2qPp1N1/8/8/PP3PPP/R2QR1K1 w - - 0 15;d1h5 g7g6;1678;short
32yoja;r1b4r/pppkb3/1q4pp/3PR1N1/5P1Q/8/PP4PP/R6K w - - 3 20;a1d1 b6f6;1977;pin short
3hfhrm;3rbr2/p1k2P2/Pp4Q1/2bP4/6p1/2R4p/6PP/7K w - - 3 42;f7e8b f8f1;1343;mate mateIn1 short
7p16vt;rnb1kbnr/1p1qpppp/p1p5/8/3PN3/8/PPPBQPPP/R3KBNR b KQkq - 1 6;d7d6 e4d6;1536;fork short
2ob6gl;r1b1k1BN/pppp2p1/n6p/7Q/4P3/q7/P1PP1PPP/R4RK1 b q - 2 12;e8f8 h5f7;1126;mate mateIn1 short
wxzh14;r1b1k2r/ppp1qppp/8/3p4/3P4/2Pn4/P2NBPPP/R2Q1K1R b kq - 4 12;d3f2 f1f2;1228;hangingPiece short
ureg1s;rnb1kb1r/pp1p1ppp/4pn2/q1p1P3/8/P1N5/1PPPKP1P/1RBQ1BNR b kq - 0 9;f8e7 e5f6;1233;fork short
8colmv;r4rk1/ppp1p1bp/2n3p1/2Nb1p2/2pP4/4P2P/1q1BBPP1/R2QK2R w K - 4 17;c5a4 b2b3;1777;short
ahiyhk;r3r1k1/2p1qpp1/2p2n1p/p3p1B1/6b1/R1PP1N2/1P3PPP/3QR1K1 w - - 0 20;h2h3 g4f3 g5f6 e7a3;2230;short
3uqlt5;rn2kbnr/p2p1ppp/bp2p3/2p1P1q1/8/2N5/PPPP1P1P/R1BQK1N1 w Qkq - 0 9;a2a3 g5g1;1126;hangingPiece mate mateIn1 short
hg9pm5;r1bqk2r/ppp2ppp/2n1pn2/6B1/2pP4/2P1PN2/P1Q2PPP/R3KB1R b KQkq - 1 8;e6e5 d4e5 c6e5 f3e5;1817;short
3s6i7x;r1bqk2r/pppp1p1p/5n2/6P1/2P1p2p/2P5/P3nP1P/R1BQKB1R w KQkq - 0 11;d1e2 f6g8;1784;short
zn57fp;r3r1k1/2p2pp1/1Pn2n2/4q2p/4p3/R3N1PB/4PP1P/2Q2RK1 b - - 0 24;c6d4 a3a8;1880;pin short
we56lg;1r2r1k1/1Pp2pp1/5n2/4q2p/3np3/R3N1PB/4PP1P/2Q2RK1 w - - 1 26;c1b2 d4f3 e2f3 e5b2;1869;discoveredAttack fork sacrifice short
vpdrkq;rBb1kb1r/pp2pppp/5n2/3p4/3P4/5N2/Pq2PPPP/RN1QKB1R w KQkq - 0 7;b8c7 b2a1 d1b3 c8d7;1946;hangingPiece short
ao0c2q;r3kb1r/ppB1pppp/5n2/3p2N1/b2P4/4PQ2/4KPPP/1q3B1R w kq - 2 12;f3f4 b1d1;932;mate mateIn1 short
zitm69;r4rk1/2p2p2/1pq3p1/4p2P/p1pbNP2/P1N5/1PK3Q1/7R w - - 0 29;h5g6 c6g6 g2f3 e5f4 h1h2 d4g7;2385;long
wzhhji;1rNr1k2/pp1n3p/2p3p1/5pNn/1P6/4P1PP/PQ3PB1/2R1K2R b K - 0 25;h5f4 b2h8;1140;mate mateIn1 short
odsdma;r2q1rk1/pppb2p1/4pb2/6P1/3n4/4BB2/PPP1QP2/2K3RR w - - 0 19;e2d1 d4f3;1629;short
iuen8u;rn1qkbnr/pp1b1ppp/3p4/1B2p3/3NP3/8/PPP2PPP/RNBQK2R w KQkq - 0 6;b1c3 e5d4;1550;short
ms6ny8;1k1r4/1pp1b3/5p2/3p1bp1/p2P3p/P3P2P/1PNK1PPB/7R w - - 4 28;b2b4 a4b3;1735;short
2j299r;r1bqr1k1/pppnbp2/7p/8/1n3Q2/2N4N/PPPK2BP/3R3R w - - 0 17;d2c1 e7g5 h3g5 d8g5 f4g5 h6g5;2400;long sacrifice
s9ub7c;r1bqk2r/pppp1ppp/2n2n2/2b1p3/2P5/2NP1PPP/PP2P3/R1BQKBNR w KQkq - 1 7;h1h2 c5g1;1551;hangingPiece short
5vqfxp;2krr3/1pp1qp2/p1p3p1/4P1Qp/4nP2/5N2/PPP2bPP/R1B2R1K w - - 4 21;f4f5 e4g5;1647;short
2gll6o;3r4/2p1qppk/7p/Q1P5/4P3/Pr6/1P3NKP/2R1R3 b - - 0 33;e7f6 c1c2;1982;short
y7tl7m;4k1r1/rbR2p1p/pQ1p3b/3P2p1/P7/4P1PP/1P2NP2/3K3R b - - 0 22;b7d5 b6b8;1093;mate mateIn1 short
oh03a3;r2qk1nr/ppp1bppp/2n5/1P2Pb2/8/1Q3N2/P1p1PPPP/RNB1KB1R w KQkq - 0 10;e2e4 d8d1;1370;mate mateIn1 short
fka77w;8/8/8/2K2p2/2p2P2/4k3/1P6/8 w - - 0 49;c5d5 e3f4;638;endgame hangingPiece short
9mencl;rnbqk2r/pp2bppp/2pp4/6Q1/4P1n1/2N2N2/PPP2PPP/R1B1KB1R w KQkq - 2 8;g5g7 e7f6;1778;short
ls9rbo;rnb1k2r/pp3pQp/1qpp1b2/6B1/4P1n1/2N2N2/PPP2PPP/R3KB1R w KQkq - 3 10;g5f6 b6f2 e1d1 g4e3 d1c1 f2c2;2108;fork long mate mateIn3
suwu1i;rn3knr/pp2ppbp/1qp5/4P2R/4QB2/P4N2/1PP2PP1/2KR1B2 b - - 2 17;b6f2 d1d8;1062;mate mateIn1 short
h6n2yv;rnbqk2r/ppp1b1p1/4pn1p/3p1pB1/3P4/2N2NP1/PPP1PPBP/R2QK2R w KQkq - 0 7;g5h4 g7g5 f3g5 h6g5;2084;discoveredAttack short
sdi6dp;2r1k1r1/3b1p2/pp3P1p/8/1b6/4PPP1/P7/3K2RB w - - 0 25;f3f4 d7g4 h1f3 g4f3;1641;mate mateIn2 short
26z5xo;1k6/1p3R2/p4p2/P1p1p1b1/2N1r3/2P5/1P3K2/8 w - - 0 47;f7b7 b8b7;600;hangingPiece short
n7xmeg;2q2rk1/Q1N1bp1p/1n2Ppb1/8/3P4/4PN1P/Pr3PP1/R3KB1R b KQ - 0 15;f7e6 f1a6;2288;short
mm5v61;3r4/ppq3kp/5bp1/1P3p1P/QP6/P7/2B2PP1/4R1K1 w - - 1 36;g2g3 d8d2 e1d1 c7c2 a4c2 d2c2;2400;long sacrifice
tey3hw;8/2p3k1/p6p/2P2p2/B5r1/K6R/1PQ5/4q3 w - - 5 57;c2d1 e1b4 a3a2 b4a4 d1a4 g4a4;2046;long sacrifice
r3ki4o;rnb1kbnr/pp2pppp/3p4/q1p5/2B1P3/2N2N2/PPPP1PPP/R1BQK2R b KQkq - 3 4;c8g4 c4f7 e8f7 f3g5 f7e8 d1g4;2338;discoveredAttack long sacrifice
39ig99;bkr5/5r1p/q1p1Qp1n/1p4p1/1P1PP1P1/P1P2P1P/3NR1BK/8 w - - 1 56;e6f7 h6f7;1258;hangingPiece short
l5jef1;r4b1r/pp1kp3/n1pp3p/1q3bpQ/P2PBN1B/2P5/5P1P/R3K2R b KQ - 0 17;b5b2 e4f5;1620;hangingPiece short
q1h86r;r6r/pp1kb3/n1ppQ2p/5Bp1/P2P1N1B/2P5/1q3P1P/R3K2R b KQ - 0 20;d7d8 e6d7;1467;mate mateIn1 short
kbgzf8;3r2k1/1p3ppp/p7/4p3/8/P4P2/1Pr4P/1Rn2KR1 w - - 2 31;f1e1 c2e2 e1f1 d8d1;1771;mate mateIn2 short
thqi6r;5kr1/5p1p/p7/1p6/5P2/2b3n1/2N1R2K/2R5 w - - 0 42;c2d4 g3e2;1632;fork short
ayrwjq;r1bqkbnr/pppp1ppp/2n5/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;e1d1 c6d4;1522;hangingPiece short
ol5l56;r1b1k2r/pp3ppp/n3pn2/q1b1N3/P1B1PB2/2N5/1P1Q1PPP/R3K2R b KQkq - 2 11;f6e4 c3e4;1495;discoveredAttack hangingPiece short
c147a0;rnbqk1nr/pp2ppbp/2pp2p1/8/3PP3/6P1/PPPQ1P1P/RNB1KBNR w KQkq - 1 5;d2f4 g7h6 f4h6 g8h6;2250;sacrifice short
v8rxpc;rn1qk1nr/pp3p1p/2p3p1/4p3/4PBb1/6P1/PPP2P1P/RN2KBNR w kq - 0 10;f4e5 d8d1;1034;mate mateIn1 short
ltlhmc;b2r1k1r/2pq1p2/1p2p1p1/1N1nP3/P2PN3/1Q5p/1P3PPP/2R1R1K1 w - - 0 29;b5c7 d5c7;1472;discoveredAttack short
g51dli;r3kbnr/ppp2ppp/2n2q2/3p4/3P2b1/2PB1N2/PP3PPP/RNBQK2R w KQkq - 1 8;c1g5 g4f3 g5f6 f3d1;1945;fork sacrifice short
nly1em;r3k1nr/ppp2pp1/2n1q2p/3p4/3P1B2/1PPb1P2/P2K3P/b3Q3 w kq - 0 18;e1a1 e6e2 d2c1 e2c2;1685;mate mateIn2 short
l5o71p;rnbqkbnr/pp2pppp/2P5/8/8/8/PPPP1PPP/RNBQKBNR b KQkq - 0 3;c8e6 c6b7;1525;hangingPiece short
jsnc0o;r1bqk1nr/ppp2ppp/2n5/4p3/1bN1P3/2pP1N2/PP2BPPP/R1BQK2R w KQkq - 2 8;b2c3 b4c3;1374;fork hangingPiece short
fkjdn1;rq2k2r/p2nb1p1/2bp3p/1N2pp2/p1B1n3/4BN2/1PP1QPPP/R2R2K1 w kq - 4 17;a1a4 a7a6 f3d4 e5d4 b5d4 c6a4;2336;long
hzqvdd;rq4k1/ppp2rpp/4b3/8/2P2p1P/1P2PNbR/PBQ5/1K1R4 w - - 0 23;f3g5 e6f5;1851;fork pin short
so9kz3;r1b2rn1/2p2kpp/4pp2/8/p3P2P/PN1B1P2/RP4P1/4KR2 w - - 0 22;e1e2 a4b3;1470;hangingPiece short
yhnqdr;r2qk2r/pp2bppp/3pbn2/4p3/3nP3/2N4P/PPPQ1PP1/RNB1KB1R w KQkq - 5 10;c3b5 f6e4;1455;hangingPiece short
kwoq3l;r3k2r/pp3ppp/2p1P3/q7/1b6/1Qn1PN2/PP3PPP/R3KB1R b KQkq - 0 13;e8c8 f1c4;2169;short
00v1jg;2kr3r/pp3ppp/2p1P3/q7/8/1Qb1PN2/P4PPP/R3KB1R w KQ - 0 15;e1e2 a5a6 b3c4 a6c4;1672;mate mateIn2 short
lx3pu6;1k6/2p2p2/p6p/4R3/4B3/8/p4K2/B5N1 b - - 10 45;f7f6 e5e8 b8a7 a1d4 c7c5 d4c5;1970;endgame long mate mateIn3
wbhhpx;r3k2r/p1qnbppp/b1p1pn2/1p1pN3/3PP3/2N2QP1/PPP2PBP/R1B1K2R w KQkq - 1 10;e5d3 b5b4;1919;discoveredAttack short
mssdxk;rn1q1knr/pppbb1pp/8/3Q1p2/2B2B2/2N1PN1P/PP3PP1/2R1K2R b K - 0 13;b7b6 d5f7;1166;mate mateIn1 short
qgsp9j;1rb1kb1r/3q1pp1/p2pnn1p/Bp1Np3/4P3/Q4N1P/PPP1BPP1/R2R2K1 w k - 1 16;f3e5 d6e5;1368;discoveredAttack hangingPiece short
8g8kwd;4rk1r/5p1p/5b2/p7/3N3P/5RP1/4B1K1/2q2R2 w - - 0 54;d4e6 e8e6 f1c1 e6e2;2176;hangingPiece sacrifice short
7thxth;r1bqkb1r/pppp1ppp/2n5/4p1n1/2P4P/1P3P2/P2PB1P1/RNBQK1NR b KQkq - 0 6;h7h5 h4g5;1939;short
cclt7d;r1b1kb1r/pppp1pp1/2n5/4p1qp/2P5/1P1B1P2/P2P2P1/RNBQK1NR b KQkq - 1 8;e5e4 d1e2;1737;short
7ap4c2;3bk2r/1p1b1pp1/n1p1pn2/p2p3p/P2P3q/1PP2N2/K1Q1P1P1/RN3B2 b - - 13 28;h8g8 f3h4;1341;hangingPiece short
0cfx67;r1b1k2r/pppp1ppp/2P5/b3q3/Q3p3/6P1/PP1PPP1P/R1B1KB1R w KQkq - 1 10;f2f4 e4f3;1818;short
05pfbt;rn2kbnr/pppbpppp/8/qN6/8/8/PPPP1PPP/R1BQKBNR w KQkq - 4 5;g1f3 d7b5;1331;short
5ykk0i;r2qkbnr/pp2pppp/8/2P1n3/3p4/2N5/PPP2PPP/R1BQK1NR w KQkq - 0 8;g1e2 d4c3;1519;discoveredAttack short
v0vr53;1k1r4/pp4p1/1q5p/4ppb1/8/P4Q1P/1PPrN1P1/1R3K1R w - - 2 24;f3f5 d2d1 b1d1 d8d1;1723;mate mateIn2 sacrifice short
dlleug;r2qk1nr/1p1bppbp/2np2p1/1ppN4/4P3/Q5P1/PPPPNP1P/R1B1K2R w KQkq - 0 9;d5c7 d8c7;600;hangingPiece short
k9mmq2;7N/1kpr3p/p1n2bp1/1p6/3pPP2/8/K2B4/3R2R1 w - - 2 30;d1f1 f6h8;1455;hangingPiece short
el6bmt;r1b2b1r/1pq1p1pp/2p1k3/p2pNp2/3Pn1Q1/2N3P1/PPP2P1P/R1B1K2R w KQ - 0 11;c3d5 c6d5;1911;hangingPiece short
vxxsxo;1r3k1r/5ppp/1ppb1n2/p1n1p3/2B5/3P4/1BP1QPbP/R3K2R w K - 0 23;b2e5 d6e5 e2e5 b8e8;1797;pin short
4pjete;r1bBk2r/1pp2ppp/p1n5/3nN3/1b1P4/8/PP1QPPPP/2R1KB1R b Kkq - 2 11;c6d8 c1c3;1863;short
hqbr9v;3B3k/pr5p/b5p1/P2B4/8/5N1P/1R3PP1/4K2R b K - 0 29;b7b2 d8f6;697;mate mateIn1 short
nb59kr;r1q1r1k1/pp3p2/3pN1p1/2p2n1p/3RPP2/2N1n2P/PP1QB1P1/2K4R w - - 0 23;d4d5 e3d5;1615;short
gt0rc6;6k1/1p1r1p2/3pr2Q/p1p2q2/P1P3p1/2P3P1/R6P/5RK1 w - - 2 32;a2f2 f5f2 f1f2 e6h6;1840;sacrifice short
j24304;r3kb1r/pB3pp1/5n1p/1Np1N3/8/1P6/bKP2PPP/3R3R b - - 0 19;g7g5 b5c7 e8e7 e5c6;1898;mate mateIn2 short
i9bn2v;r1b1kb1r/ppppqppp/5n2/1Q2n3/4PP2/8/PPPB2PP/RN2KBNR b KQkq - 0 9;a7a6 b5e5;1316;pin short
nd5el1;rnb1kb1r/pp1p2pp/2p1pn2/6B1/3P4/2N1P1PN/PqP3BP/R2QK2R w KQkq - 0 9;e1d2 f8b4;1801;pin short
i3wksf;r1b1k1nr/pp3pp1/4p3/1qbP3p/6P1/7P/PP1P1PB1/nNB2KNR w kq - 2 13;d2d3 b5d3 g1e2 d3d1;2000;hangingPiece mate mateIn2 short
3vrynk;r4k1r/1p1bn1pp/p2qpn2/3p2N1/8/3B4/PPPBQPPP/4RRK1 w - - 10 18;e2e6 d7e6;1610;short
rgxjh2;r1b1kbnr/pp1ppp1p/2nq2p1/2p5/4P2P/6P1/PPPP1P2/RNBQKBNR w KQkq - 3 6;d1h5 g6h5;1517;hangingPiece short
ourc96;1rbk1bQ1/1p1pp3/p1P5/4qpp1/2p1P2N/2P1B3/PP3PPP/RN3RK1 b - - 0 14;e5c7 g8f8;955;hangingPiece mate mateIn1 short
hgirvy;r1bqkb1r/p1pn1ppp/1p6/3Q1n2/2B1N3/2N5/PPP2PPP/R1B1K2R b KQkq - 0 9;h8g8 d5f7;1156;mate mateIn1 short
0e4pbw;r2qkb1r/p1pn1p1p/4P1pn/1P6/3Q4/P3P2N/1P3PPP/RNB1KB1R b KQkq - 0 9;d8b8 d4d7;1024;mate mateIn1 short
jkt8uv;Q3kbnr/3qpppp/3p4/p7/4P3/5b2/PPP2PPP/RNB1K2R b KQk - 0 9;d7c8 a8c8;728;hangingPiece mate mateIn1 short
8j85vh;5r1k/p5pp/2p1Qp2/3q3P/5P2/6P1/P3p1N1/R5K1 w - - 3 38;e6e3 d5d1 g1h2 d1a1;1874;fork short
e9hcvy;2nqr1k1/p2bp2p/P2r1pp1/2RP4/3N2P1/3B3P/3Q1P2/4R1K1 w - - 9 33;d4e6 d7e6;1168;short
bpodfd;rnbr2k1/1pp2ppp/p7/3qp3/P6P/8/P2PPPP1/R1B1KBNR w KQ - 1 12;c1b2 d5d2;770;mate mateIn1 short
ehdmv7;r2q2k1/p2b1Npp/1p3n2/n1pBr3/2P5/P1P3P1/2Q1PP1P/R3K2R b KQ - 0 17;d8e8 f7e5 f6d5 e5d7;1803;short
lrqb95;3Bb1kr/1r5N/p4Qp1/2p1pp2/3p4/p4P2/2P2KP1/8 w - - 2 41;f6e6 g8h7;600;hangingPiece short
il8dcn;r1bk1b1r/pp2pBpp/1np2n2/2P3N1/3P4/P7/1P3PPP/RNB1Q1K1 b - - 0 13;f6d7 g5e6;834;mate mateIn1 short
v9szr3;8/Qp1q1ppk/3bn1b1/7p/4P2P/P2R4/1P1N2P1/1K6 b - - 9 31;e6c5 a7c5 d6c5 d3d7;1805;sacrifice short
nd5hmv;rr4k1/pp1q1ppp/2nb4/2p5/4Qp2/3PB1N1/PPP3PP/R4RK1 w - - 0 14;g3f5 b8e8 e4d5 e8e3;2400;short skewer
rza03p;3r3k/2p2ppp/8/6P1/Pp6/2q1Q2P/5P2/R3R1K1 b - - 2 30;c3b2 e3e8 d8e8 e1e8;1638;mate mateIn2 sacrifice short
cebrzz;r4rk1/2qb1pbp/1B1p2p1/p2Pp3/P7/1QP3P1/1P3PBP/R4RK1 b - - 0 18;c7b8 a1a3;1770;short
r08vkt;r3kb1r/pp3ppp/2np1n2/q1p1p3/4P1b1/2PP2P1/PP1NNPBP/R1BQ1RK1 b kq - 0 8;d6d5 e4d5;1502;short
42b8s7;r1b1kb1r/p1qn1ppp/2p1pn2/3p4/1p1P4/N7/PPPNPPPP/R1BQKB1R w KQkq - 0 9;e2e3 b4a3;1534;short
phyg1f;r4rk1/3n1p2/b2bqBp1/p2p3p/7P/P2KPQ1R/P1P2PP1/RN6 w - - 1 23;d3d4 d6e5 f6e5 e6e5;1666;mate mateIn2 sacrifice short
4vlg1w;r1b1kb1r/pp1n2pp/1qpppn2/5pB1/3P3N/P1N1P3/1PP2PPP/R2QKB1R b KQkq - 2 8;b6b2 c3a4 b2a1 d1a1;2111;sacrifice short
wxsh4j;r3r1k1/1p3pp1/p6p/Q4q2/3P4/2P3P1/5PBP/R3NK2 b - - 0 26;f5a5 a1a5;1247;hangingPiece short
1nbwcz;r2q1knr/ppp2pp1/4p2p/3pP2P/1b1P2Q1/2N4R/PPb2PP1/R1B1K1N1 w Q - 0 11;c1d2 c2f5;1759;short skewer
vxntcf;r2q1rk1/pb3pp1/4p2p/1pP5/4N1PP/1P6/1Bn1BP2/2RR2K1 w - - 0 22;e4f6 g7f6;1204;short
ewpno2;rn6/pppk1Q1p/3b4/P2p3p/3P4/2P4P/1P3P2/R3K2R b KQ - 0 21;d7c8 f7e8;862;mate mateIn1 short
jwztj2;rnbqk2r/pp1p1ppp/2p1pn2/6B1/2PPP3/2P2N2/P4PPP/R2QKB1R b KQkq - 0 7;f6e4 g5d8;1318;short
r1y3yw;r2qk1nR/1p3pb1/2pp2p1/2n1P1p1/1QP1P1P1/2N5/PP3PP1/R1B1KB2 b Qq - 0 15;c5d3 f1d3;1150;hangingPiece short
2echby;3r2k1/5p2/4b3/6Rn/8/p2N3P/P1P2PP1/K7 b - - 0 41;g8f8 g5h5;1159;hangingPiece short
4m5k3h;r1bqkb1r/ppp1pp1p/3p1np1/3Pn3/4P3/2N2Q2/PPP2PPP/R1B1KBNR w KQkq - 1 6;f1b5 c7c6 f3e2 c6b5;2284;short
1muspg;1n1qkb1r/p1p1p1pp/b2p4/6N1/p2Pp1Q1/6P1/BPP2P1P/RNB1K2R b KQk - 0 11;h7h6 a2f7;906;mate mateIn1 short
njiyj4;rnbqk1nr/pppp1p1p/6pb/4p3/2P4P/2N1P3/PP1P1PP1/R1BQKBNR b KQkq - 0 4;h6g5 h4g5;1555;short
uqwz9e;rnbq1r2/1ppknp1p/3p2p1/p1P1P1P1/P7/2N1P3/1P1Q1PP1/R1B1KBNR b KQ - 0 10;d7c6 f1b5 c6c5 d2d4;1831;mate mateIn2 short
v2dar0;rnb1kbr1/p2p1ppp/p5n1/2pN1NB1/Q3PP1P/7R/PPP3P1/3K4 b - - 1 17;g8h8 d5c7;1025;mate mateIn1 short
7zmvns;r1bqkb1r/ppp1pppp/2n2n2/3P4/2p5/2N2N2/PP2PPPP/R1BQKB1R b KQkq - 0 5;c8g4 d5c6;1591;discoveredAttack short
54mqcm;r1b1k1nr/pppp1ppp/2n2q2/2b1p3/4P3/5NP1/PPPP1PBP/RNBQK2R w KQkq - 3 5;f3g1 f6f2;820;mate mateIn1 short
xkpy2w;1k1r3r/ppp2pp1/2b2n1p/3pq3/8/P1NBPQ1P/1PP2PP1/R5KR w - - 3 16;a1c1 d5d4 f3f4 e5f4 e3f4 d4c3;2400;discoveredAttack long
s84vad;rnbqkb1r/ppp2pp1/4p2p/3pP3/3Pn3/8/PPP2PPP/RNBQKBNR w KQkq - 2 6;f2f3 d8h4 g2g3 e4g3 h2g3 h4h1;2196;long sacrifice
68bs73;1r1r2k1/1bp1npp1/pp2p2p/6N1/P2P2P1/2PBR2P/2P2P2/1R4K1 w - - 0 20;d3h7 g8f8 g5f7 f8f7;1995;short
47re8p;rnb1kb1r/ppqp1pp1/4pn2/2p1N2p/4P3/2N2Q2/PPPP1PPP/R1B1KB1R w KQkq - 4 6;d2d4 c5d4;1210;discoveredAttack hangingPiece short
94mrv3;r1bqkb1r/ppppp3/6np/3P1Pp1/2n2P1B/6P1/PPP1Q1BP/RN2K1NR b KQkq - 4 11;g6h4 e2h5 h4g6 h5g6;1650;mate mateIn2 short
rfq3r4;rq2kb1r/pp1bpp1n/2np2p1/2N4p/4P3/2N1BP2/PPPQB1PP/3R1RK1 b kq - 9 13;d6c5 d2d7;1222;mate mateIn1 short
786ddl;4r3/2p2p1k/P1P4r/1B1Pp1pq/6bP/1Q4P1/5P2/R3R1K1 w - - 1 32;a6a7 g5h4 b5d3 f7f5;2001;short
azrspg;R1Q5/2p2p2/2P2k1r/3Pp2q/8/6p1/5P2/4RK2 b - - 3 41;h5f3 c8e6 f7e6 a8f8 f6e7 f8f3 h6h1 f1e2 h1e1 e2e1;2400;long sacrifice skewer
m1tuiy;r3k2r/1pp2ppp/p1n2q2/3pp3/N2b2b1/6P1/PPPPP2P/1RBK1BNR w kq - 3 14;d1e1 f6f2 e1d1 f2f1;1684;discoveredAttack mate mateIn2 short
utlae1;rq2k2r/2PRnpp1/1p4np/1Bp1p3/p3P1b1/P1B2N2/1PP1QPPP/R5K1 b kq - 0 19;c5c4 d7d8;1557;discoveredAttack mate mateIn1 short
b9zx3a;r2qkbnr/pp2pppp/2n5/1BP1Pb2/3p4/2N5/PPP2PPP/R1BQK1NR w KQkq - 0 7;g1f3 d4c3;1547;discoveredAttack short
bwex7b;r4rk1/1pq2p2/p5pp/3npP2/2p1N2P/P7/1PPQb3/1K2R1R1 w - - 0 30;d2d5 f8d8;2183;short
u541ww;8/2k2p2/2P1b1pp/PB6/1r6/5P2/6P1/2R3K1 w - - 1 40;a5a6 b4b5;1847;hangingPiece short
xjyksn;rnb1k2r/ppppqppp/3b4/4N3/3Q1P2/2P4P/PP4P1/RNB1KB1R b KQkq - 0 9;b8c6 d4e3 d6c5 e3e2;2263;short
sx7a60;r1b1k2r/p2p1ppp/4pq2/8/1bQn4/8/PP1NPPPP/R3KBNR w KQkq - 2 10;c4b4 d4c2 e1d1 c2b4;1804;fork short
7pclpc;r4rk1/1bq1nppp/3b4/p1pp2B1/8/P2B1N1P/1PP2PP1/R2QR1K1 w - - 2 17;d3h7 g8h7;600;hangingPiece short
72vynk;r2qkb1r/1pp3pp/p1n2p2/1B1pp3/2P3b1/2P2N2/P2PQPPP/R1B2RK1 w kq - 0 10;h2h3 a6b5;1423;short
p3a9st;rnbqk1nr/ppp1pp1p/7b/7Q/2BP3p/4P3/PP3PP1/RNB1K1NR b KQkq - 2 6;c8d7 h5f7;984;mate mateIn1 short
e36bp5;2rqkbnr/pp1n1ppp/4p3/2PpP3/1P6/2Q1B3/P1P2PPP/RN2K1NR b KQk - 0 9;b7b6 c5c6;1757;short
1s5wqi;3r1rk1/p4ppp/1p1q1nb1/2p1n3/8/BPNp3P/P1PQ1PP1/R3RBK1 b - - 0 20;d3c2 d2d6;1490;short
h78re8;r1bqk2r/ppp2ppp/3p1n2/3Pn3/8/2P1BN1P/P3PPP1/R2QKB1R b KQkq - 0 9;f6d5 d1d5;1552;hangingPiece short
fnn3po;3rkb2/pp4q1/2p1PQpn/3p4/8/2N5/PPb2PPP/R3KB1R w KQ - 1 19;e6e7 g7f6;1423;hangingPiece short
voqvih;rnbqkbnr/ppp2ppp/8/8/2pp4/2N2N2/PP2PPPP/R1BQKB1R w KQkq - 0 5;c1g5 f7f6;1790;short
zfzjjx;r1b1k2r/ppp2ppp/2n1p3/3qN2n/2pP4/P1P1P3/5PP1/R1BQKB1R b KQkq - 1 10;c6e5 h1h5 f7f5 d4e5;1955;discoveredAttack hangingPiece pin short
d4721i;rnb1kbnr/p3pppp/1pp5/3qN3/3P4/2N5/PPP2PPP/R1BQKB1R w KQ - 2 7;f1b5 d5g2 h1f1 c6b5;1730;hangingPiece short
7uzkdb;r2qr1k1/pp3ppp/2pp4/2n1P3/1B4b1/5N2/PPP1QPPP/3RR1K1 b - - 2 17;e8e5 e2e5 d6e5 d1d8 a8d8 b4c5;2305;long sacrifice
0t75kk;r1bq1b1r/pp1k1ppp/4pn2/1Np5/3p4/6PB/PPPPPP1P/R1BQK2R w KQ - 0 8;a2a3 a7a6 b5d4 c5d4;2219;short
1lsak6;1rb1kbnr/pp1p1pp1/2n2p1p/7q/2p1PQ2/6N1/PPPP1PPP/R1B1KB1R b KQk - 3 9;g8e7 g3h5;1300;hangingPiece short
rd9c0e;5r2/2p2rpk/1p6/p1p5/4Pq1p/P1N4P/QPP1RP2/5RK1 b - - 3 34;c7c6 c3d1 f7f6 a2b3 f4g5 g1h1;2400;long
d1i6n0;r4k2/1p1b3Q/q2p1p2/2pP4/Pp1p4/3P3P/2P2P2/1R4K1 w - - 4 44;b1e1 a8e8;1703;short
cqeom0;1r2r1k1/1pq2pp1/p2p3p/2pBb3/2Pn4/1P2P1PP/PB1Q1P2/3RK2R w K - 1 20;e3d4 e5f4 e1f1 f4d2;1922;short
lemjse;rn1qk2r/pp2ppbp/2p2np1/3p4/3P2b1/2N1PNP1/PPP2PBP/R1BQK2R w KQkq - 1 7;e3e4 d5e4 c3e4 f6e4;1832;short
gu5cbh;5rk1/p1q2rp1/1pp4p/3p1n1P/P4PP1/1PNR4/2P2Q2/4R1K1 b - - 0 30;b6b5 g4f5;1697;short
ukzx65;4r1k1/3n1ppp/r1p3b1/1p1qp3/3b2P1/PN1R4/2P1BPP1/2BQ1RK1 w - - 2 26;c1b2 g6d3;1393;pin short
tbpen9;rn1qkb1r/pppb2p1/4pn1p/3p1pB1/3P4/2N2NP1/PPP1PPBP/R2QK2R w KQkq - 0 7;g5h4 g7g5 f3g5 h6g5;2046;discoveredAttack short
729i27;r1bqk1nr/pppp1ppp/2n5/2b1p3/2B1P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 4 4;c4a6 b7a6;1582;hangingPiece short
alg9k8;1rbq1bn1/R2p1k1r/1p2Np2/1N6/1P1QP3/1P3P2/6P1/4KB2 w - - 0 26;d4c4 d8e7;1717;short
rt2tsn;2b4r/p2qnkb1/5pp1/Pp1Pp1Br/1R5P/2NP1Q2/2P2PB1/3R2K1 b - - 0 28;d7d6 d1b1;2400;short
mw1apk;1k1r1r2/1pq3pQ/2n1P3/8/8/P2B1N2/P4PPP/R2K3R b - - 2 23;c6e5 a1c1 d8d3 h7d3 e5d3 c1c7;2301;long sacrifice
ff1g51;1rb1k2r/p1p1bpp1/2n2q2/1p5p/3PQ3/2N2N2/PP2PPPP/R2K1B1R b k - 1 12;e8g8 c3d5;1729;fork short
owlkfq;4r1k1/1p6/pq3BB1/2pPp2p/3n3Q/1P1P2P1/4r2P/7K w - - 0 31;h4g5 e2h2 h1h2 d4f3 h2g2 f3g5;2326;fork long sacrifice
npm435;rn1qkbnr/ppp2ppp/6b1/3pp3/3N4/P5P1/1PPPPP1P/RNBQKB1R w KQkq - 0 5;e2e3 e5d4;1596;short
17mgih;1r5k/1pp5/2n1p1Pq/pQ4bp/P2PP3/2P2r2/2K3R1/R1B5 w - - 6 30;b5e2 f3c3;1450;short skewer
omqpoy;r1bk3r/1pq4p/p1p1p1p1/4b3/1B1PR3/1QP5/P4PPP/R5K1 w - - 0 18;b4c5 e5h2;1630;short
0qy02o;r3k1r1/1pb4p/2p1b1p1/2BP1q2/p1P5/8/PQ3PP1/4RK2 w - - 0 27;e1e6 e8d7;2400;short
98dukz;r3k3/ppp1Np1r/4qB1p/4p3/3P4/4Q1P1/bPP1B2b/2KR4 w q - 1 20;e3f3 e5e4;2140;short
55mc9y;4q1k1/8/7p/1pQ2R2/p1p2p2/P1Pp1N2/1P4r1/K7 w - - 0 46;a1a2 g2b2;1233;short
yfyl83;rnb2bnr/pp1pk1pp/1qp2p2/7Q/2B1P3/1NN5/PPP2PPP/R1B1K2R b KQ - 4 8;e7d6 c1f4 d6e7 h5f7 e7d8 f7f8;2056;discoveredAttack long mate mateIn3
vm8vg8;rnbqk2r/pppp3p/4p3/5p2/1b1Pn1p1/2NQBNP1/PPP1PP1P/R3KB1R w KQkq - 0 8;a2a3 b4c3 b2c3 g4f3;1780;short
hcvhpj;1k3rnr/pp1bb1p1/3pq2p/N1p4n/4Q2B/P1N4P/RPP2PP1/4KB1R w K - 3 20;a5c6 b7c6 e4e6 d7e6 h4e7 g8e7;2057;long sacrifice
jv2xpr;1rbqk2r/ppp2ppp/2nppn2/8/1bPP1B2/P1NQ1N2/1P2PPPP/R3KB1R b KQk - 0 7;b4a5 b2b4 c6b4 a3b4;2050;discoveredAttack short
hbax16;rn1Bkr2/pp1b1pQp/4p3/8/2p5/2N1P3/PP3PPP/R3KBNR b KQq - 0 10;d7c6 g7f6 e8d7 f6e7 d7c8 e7c7;2400;long mate mateIn3
bldfud;r1b1kbnr/ppppqpp1/7p/n3N3/4P3/8/PPPP1PPP/RNBQKB1R w KQkq - 2 6;d2d3 e7e5;1289;hangingPiece short
czs1cn;r1b1kbnr/pppp1pp1/4q2p/n3N3/4P3/3P4/PPP2PPP/RNBQKB1R w KQkq - 1 7;f1e2 e6e5;1290;hangingPiece short
9n3j83;r1b1kbnr/ppppqpp1/7p/n3N3/4P3/3P4/PPP1BPPP/RNBQK2R w KQkq - 3 8;c1e3 e7e5;1300;hangingPiece short
jxc6eo;r1b1kbnr/pppp1pp1/7p/n3q3/4P3/3P4/PPPBBPPP/RN1QK2R b KQkq - 1 9;e5e7 d2a5;1384;hangingPiece short
3j5vny;rnbqk2r/pp3pp1/4pn1p/2bp4/7B/2N2N2/PPP1PPPP/R2QKB1R w KQkq - 0 7;b2b4 c5b4;1528;hangingPiece pin short
1ttt1t;rnb1k1nr/1ppp1ppp/p4q2/1Bb1p3/4P3/1QP2N1P/PP1P1PP1/RNB1K2R w KQkq - 0 7;e1e2 a6b5;1585;short
idiryi;1rkq3r/ppN1n2p/2n2p1b/3p1b1B/3Pp2N/6B1/PPP2PPP/R2Q1RK1 w - - 3 15;c7e8 h8e8;1386;short
h60ztc;r3kb1r/ppp1n1pp/2p1p3/3q4/8/8/PPPPQPPP/RNB2K2 w kq - 2 12;g2g3 d5h1;743;mate mateIn1 short
vujh79;r2q3r/ppp1kp2/3P4/8/6p1/P1Q2P1P/1PP3P1/2KR1B1R b - - 0 21;c7d6 d1e1 e7d7 f1b5;1786;mate mateIn2 short
qfrfw4;r2qk3/2p2p1p/2p1p3/p5Q1/8/1P6/P3R1PP/7K w q - 1 34;e2e6 f7e6;615;hangingPiece short
04llaa;r1bqkbnr/1p1npppp/p2p4/1Bp4Q/4P3/2N5/PPPP1PPP/R1B1K1NR w KQkq - 0 5;b5a4 b7b5;2007;short
jiz84m;4r1k1/p4ppp/2p2n2/4q3/3pr3/P1P4P/1P3PP1/R1BQ1K1R w - - 4 19;c3d4 e4e1 d1e1 e5e1;1699;mate mateIn2 sacrifice short
fksomc;rnbk1b1r/1p3Ppp/p1p2n2/6B1/Q2P4/2N5/Pq2PPPP/R3KBNR w KQ - 1 9;a4a5 b7b6 a1b1 b2b1 c3b1 b6a5;2341;long sacrifice
419foe;r1b1k2r/pppp1ppp/n1n5/2b3B1/4q3/2N2N1P/PP1Q1PP1/R2K1B1R b kq - 0 11;e4e6 f1a6;1710;short
tw2nc8;r1b1r1k1/ppN2ppp/8/4N3/8/3QB2P/PP3PP1/R2K4 b - - 0 20;e8e5 d3d8 e5e8 d8e8;1668;mate mateIn2 short
clpac3;1r1qk2r/pppb1pp1/4p2p/2npN3/1n1P4/4P2P/PP3PP1/RQB1KB1R b KQk - 1 15;b4c6 e5c6 d7c6 d4c5;1792;short
yyvufb;r3k1nr/pp4Qp/4p3/3P1p2/1b1P4/1b3q2/P2BB2P/R2K1N2 w kq - 0 18;d1e1 b4d2;1486;short
52brtt;3k3r/1p3ppp/p1n2q2/3p2NP/1b3Q2/P6B/1Pr2P2/R1BK3R b - - 6 26;c2d2 c1d2;600;short
l32hai;r3kb1r/pp1nnppp/2p1p3/q2pP3/3P4/P1NQ1B1P/1PPB1PP1/R3K2R b KQkq - 7 14;e7f5 c3d5;1403;discoveredAttack short
1onowe;r1bqkb1r/ppp3pp/2n1pn2/5p2/Q1pP4/6PN/PP2PPBP/RNB2RK1 b kq - 1 7;d8d4 g2c6 b7c6 a4c6 d4d7 c6a8;2134;fork long pin
mjekzg;2rr1k2/pp3p1p/4b3/5p1P/3N4/P3P3/1n3PP1/1R2KB1R b K - 1 22;d8d4 e3d4;1333;hangingPiece short
30dzpa;rn2kbnr/ppp1pppp/8/3q1b2/2PP4/8/PP3PPP/RNBQKBNR b KQkq - 0 4;f5b1 c4d5;1338;hangingPiece short
nap0jp;5r2/1Pk3p1/8/5n2/3N2R1/P1K5/2P5/8 b - - 2 46;f5d4 g4g7 c7b8 c3d4;1844;endgame hangingPiece short
bpwjx1;1kr5/pp2q2r/n1p1p3/3pPnNp/3P1Q1P/2NP4/PP3PRK/2R5 b - - 4 29;c8g8 g5h7 g8g2 h2g2;2073;short
u0q1cp;2k2bnr/rp3ppp/2p1p3/p3P1Q1/2B1N3/P6P/1PP2PP1/3RK2R b K - 3 24;a7a8 g5d8;1132;mate mateIn1 short
a29lxc;r4rk1/2q1bppp/p1p1b3/2p1p3/P1Np4/3P3P/1PPB1PP1/R2Q1RK1 w - - 0 17;f1e1 e6c4;1300;short
74a1sz;rn1q1rk1/pppbbpp1/3pp2p/3nP1N1/3P2QP/2N5/PPP2PP1/R1B1KB1R b KQ - 1 9;h6g5 h4g5 f7f5 h1h8 g8h8 g4h5 h8g8 g5g6 d5f6 e5f6 f8f6 h5h7 g8f8 h7h8;2400;long mate sacrifice
vw474n;r1bqkbnr/1p1npppp/p2p4/1Bp5/4P3/2N2N2/PPPP1PPP/R1BQK2R w KQkq - 0 5;b5a4 b7b5 c3b5 a6b5;2220;discoveredAttack short
cu6f80;6k1/2B3pp/P2p4/1B1P1p2/5b1P/5P2/4p3/3b2K1 w - - 0 45;b5e2 d1e2 a6a7 f4e3 g1g2 e3a7;2008;endgame fork long
229p46;1Qb4r/2p2ppp/2k2n2/8/4q3/6P1/PPPK3P/RNB2B1R b - - 2 15;h8d8 f1d3 e4g2 d2c3 f6d5 c3b3;2400;long
m2qxst;2kr1r2/ppp1b1pp/4p1n1/2n1P3/1P2P3/2N5/P1KBBPPP/R6R b - - 0 14;c5a4 c3a4;1872;hangingPiece short
6ykv7p;rn2kb1r/pp2pppp/2p1bn2/q3N3/P2P4/2p1P3/1PQN1PPP/R1B1KB1R w KQkq - 0 9;d4d5 c3d2 c1d2 a5d5;1908;short
2mnr0z;rnb1kb1r/pp2pppp/2pp1n2/8/3PP3/4BN1P/PqPN1PP1/R2QKB1R b KQkq - 3 6;e7e5 d2c4 b2b4 c2c3 b4c3 e3d2 c3a1 d1a1;2400;long sacrifice
fvpou8;2r2k1r/p4ppp/3Qb3/1p6/8/4PN1P/3R1PP1/5RK1 b - - 0 26;f8g8 d6d8 c8d8 d2d8;1659;mate mateIn2 sacrifice short
9wgp4b;1r4k1/p3pp1p/3p2p1/1p1P1b2/1B1b2P1/7P/5PB1/2r3K1 w - - 1 25;g1h2 d4e5 f2f4 e5f4;1674;mate mateIn2 short
5cyptt;Q1b2rk1/4pp1p/1q4p1/6B1/2Pbp3/8/PP2PPPP/R2K1BNR b - - 1 12;c8a6 a8e4;1283;hangingPiece short
7i72wj;rn1qkb1r/pp1bpppp/2p2n2/8/2BPP3/1Q3N2/PP3PPP/RNB1K2R b KQkq - 2 6;f6e4 c4f7;1206;mate mateIn1 short
lxn81o;2rq1rk1/pp3p2/5npp/2b1pb2/2Q1P3/P1N2N2/1P1B1PPP/2R1K2R w K - 1 18;e4f5 c5f2 e1f2 c8c4;1920;discoveredAttack pin sacrifice short
0mipn0;2kr4/pppr1ppp/4p3/2b5/P3pPb1/2P3P1/1P2N2P/R1B1K1NR w - - 1 18;b2b3 d7d1;1214;mate mateIn1 short
fzcp44;1r3rk1/4qp2/p1bp1np1/3p4/1pnP4/PNNBP2P/1P2QPR1/2R3K1 w - - 0 25;c3d5 c6d5;1423;hangingPiece short
7vdm3m;rnb1qr2/1pQ3bk/p1p1p1pn/2Pp1p2/1P1P1P1p/N1BBP3/P3N1PP/4RK1R b - - 0 26;a8a7 c7b8;1582;hangingPiece pin short
4i47lf;r5k1/2pq1pp1/1pn1r2p/3p4/p2P4/P3P3/1PQB1PPP/1R2R1K1 w - - 0 21;e1e2 c6d4 e3d4 e6e2;1875;fork pin sacrifice short
wk1228;1r3rk1/1pp1q1p1/p3pp1p/5b2/1P1P4/PQ1NnPP1/3N2P1/2R1R1K1 b - - 1 23;e7d6 e1e3;1669;hangingPiece short
1tzz42;r1bk1b1r/2p3pp/p1p2N2/3pN2Q/3P4/8/PPP2PPP/R3K2R b KQ - 0 12;c8e6 h5e8;1008;mate mateIn1 short
6jqq0o;8/1Qp1p2p/3k3p/p7/2PPp3/P7/RP3PPP/4KB1R b K - 0 20;a5a4 b7d5;699;mate mateIn1 short
uoza59;8/2PR4/b1R3k1/P5p1/4P1pp/5q2/3B3P/6K1 b - - 4 63;g6h5 d7h7;1105;mate mateIn1 short
wij494;1Qb1kbnr/1p1ppp2/6pp/2q5/4P3/2N1B2P/PPP2PP1/R3KB1R b KQk - 2 10;c5h5 b8c8;985;hangingPiece mate mateIn1 short
fb3mcz;8/3k4/5p2/7p/2PKR3/6r1/8/8 w - - 8 48;c4c5 g3g4;1658;endgame pin short
y13dr4;r1bqkbnr/1p2pp1p/p1np2p1/2p5/4PQ2/2NP4/PPPKNPPP/R1B2B1R w kq - 0 8;f4g5 f8h6 g5h6 g8h6;2032;sacrifice short
m2pdd3;r1bqkb1r/p3pp1p/2pp2pn/8/3QP3/2N2N2/PPP2PPP/R1B1K2R b KQkq - 0 8;h6g4 d4h8;1609;hangingPiece pin short
k9fvvi;r1bqkbnr/ppp1pppp/2n5/8/2pP4/2N1P3/PP3PPP/R1BQKBNR b KQkq - 2 4;c8e6 d4d5;1718;fork short
6n2fqi;r1b1k2r/3n1ppp/1qpQ1b2/pp2p3/4P3/1BN2N2/PPP2PPP/R4RK1 w kq - 2 12;b3f7 e8f7;600;hangingPiece short
0h5rs7;2r5/4k1p1/2bn1NP1/1p2p2p/pP2P2P/2P4K/P3RP2/3R4 b - - 0 32;c6d7 f6d7;1151;short
pcr6d1;r3kb1r/pp3p1p/2np1qp1/1Np1p3/2B1n2P/BP4P1/P1PP1P2/R2b1KNR w kq - 2 11;a1d1 f6f2;986;mate mateIn1 short
t8qi82;rnbq1b1r/ppppk1pp/8/3pNn1Q/6P1/8/PPP2P1P/RNB1KB1R b KQ - 0 8;d7d6 h5f7;1129;mate mateIn1 short
xvqjoo;r1b1kbnr/ppP1qppp/2n5/8/8/8/PPPK1PPP/RNBQ1BNR w kq - 1 7;f1b5 e7g5 d2e1 g5b5;1924;fork short
m298r6;5rk1/1ppq2pp/p3r3/3p1p2/PPP2P2/2b2P1P/R3B1P1/1bBQ1RK1 w - - 1 25;a2b2 c3b2 c1b2 d5d4;2152;short
u806ye;4k1r1/4pp1p/r2p2n1/3P2N1/4P3/4P2P/2P1nKPB/1R6 b - - 1 26;g6e5 b1b8 e8d7 b8g8;1855;short skewer
um6ttg;1r2k2r/ppp1np1p/1bnp2p1/4p3/NP2PPbP/P2P4/2PBNPB1/1R2K2R b Kk - 2 15;b6f2 e1f2;600;hangingPiece short
oufe08;r1b1r1k1/2qn1ppp/2p5/4p1P1/1B2P3/1B5P/1PP1QP2/2KR3R b - - 0 19;c7b6 b3f7;1716;fork short
5tpo0f;r1bq1rk1/pp1pppbp/5np1/4n3/3NPP2/1BN5/PPP3PP/R1BQ1RK1 b - - 0 9;d7d6 f4e5;1263;discoveredAttack short
ze1kuz;r2qr1k1/1pp2ppp/2n1bn2/4p3/1b1p4/PP1PPNPP/4QPB1/RNB2RK1 b - - 4 14;e6b3 e2b2;1809;short
5t6jc6;rnb1kb1r/ppp1qpp1/3p1n1p/6N1/2PPp3/2N1P3/PP3PPP/R1BQKB1R w KQkq - 0 7;g5e4 f6e4;1305;short
payz6t;rnb3r1/p1kpbp1p/1P4p1/QP5n/8/P3BN2/4BPPP/R5K1 b - - 0 21;a7b6 a5b6;1047;mate mateIn1 short
y777af;3r4/pp1k3p/n1p2BpQ/8/8/P4r1P/2q2PP1/4R1K1 w - - 4 32;h6g7 d7c8;1602;short
dbvzye;2kr4/pp4Qp/n1p2Bp1/8/8/P4P1P/3q1P2/4R1K1 w - - 1 34;e1e3 d2d7;1947;short
7ovwz6;r3kb1r/pp2nppp/5n2/q1pPp3/P1B3bP/2NP1NP1/1PP2P2/R1BQK2R b KQkq - 0 9;g4f3 d1f3;1234;hangingPiece short
355cgm;rn1qkb1r/p2bp1pp/2p2p2/1p1nP1N1/2pP4/5Q2/PP1N1PPP/R1B1KB1R w KQkq - 0 11;e5f6 e7f6;1286;short
cnk2mr;1B6/5k2/p5p1/P4p2/1n1N2bb/2r4p/3R1K1P/8 w - - 3 42;f2f1 c3c1 d2d1 c1d1;1647;mate mateIn2 short
5nvq9j;r1k3nr/1bpp4/1p4p1/p5Bp/P2pP2P/1B1P4/1PQ2PP1/2R1K2R b K - 3 18;a8a7 c2c7;659;mate mateIn1 short
ykw2r7;rnbqkb1r/pppp1ppp/4p3/8/2PPn3/5N2/PPQ1PPPP/RNB1KB1R b KQkq - 3 4;a7a5 c2e4;1526;hangingPiece short
nltkqa;r3r1k1/1p3q2/3p4/p1p1n1p1/P3P2Q/1P1P1pR1/2P2P2/R6K w - - 0 28;a1g1 f7f6;2365;short
46rbwn;rn1qkbnr/pp2pppp/6b1/3p4/4N3/3P4/PPP2PPP/R1BQKBNR w KQkq - 0 6;b2b4 d5e4;1514;short
a0b5e4;r1bq1rk1/pp1nppbp/3p1np1/2p5/2PPPB2/2N2N1P/PP3PP1/R2QKB1R w KQ - 0 8;f1e2 c5d4 d1d4 e7e5;1941;fork short
nhnou9;rnbqkb1r/pp1p1ppp/8/2p1N3/2B1n3/8/PPPP1PPP/RNBQK2R b KQkq - 1 5;f8d6 e5f7;1265;fork short
29yx1p;rnbqk2r/pp1p1ppp/3b4/2p1N2Q/2B1n3/8/PPPP1PPP/RNB1K2R b KQkq - 3 6;d6e5 h5f7;879;mate mateIn1 short
bgc65z;r3kb1r/pp3ppp/1qnp1n2/1B2p3/P2pP3/2P4P/1P1NbPP1/R1BQ1RK1 w kq - 0 11;a4a5 b6b5;1577;hangingPiece short
2zky8t;6R1/8/8/4p3/8/4k3/r3p3/4K3 w - - 2 51;g8a8 a2d2;2264;endgame short
af6lqc;r1b1kbnr/3npppp/2p5/q7/3P4/2N2N2/P3PPPP/R1BQKB1R w KQkq - 0 9;h1g1 a5c3;1603;fork hangingPiece short
glwiy2;N2k4/1p5p/2n4p/1B6/6b1/6B1/7K/5R2 b - - 0 47;c6d4 g3h4 d8c8 f1f8;1638;mate mateIn2 short
iav0eg;5r1k/8/3b3P/pQ3pq1/3PB3/P3P3/2r3PP/RR2B1K1 b - - 0 33;g5h6 e4c2;1607;hangingPiece short
8xgefj;4k2r/3qPp1p/n5pB/8/p1P1n1PN/P7/4PP1P/bN2KB1R w Kk - 5 18;f2f4 a1c3 b1c3 d7d2;1871;mate mateIn2 sacrifice short
ef0ly4;r3kb1r/1ppq1ppp/p1n1bn2/1N1pP3/8/2N1PQ1P/PPP2PP1/R1B1KB1R b KQkq - 0 10;a6b5 e5f6;1277;short
n17ci6;2kr3Q/1pp1bp1p/8/5q2/1p6/7P/PPn2PP1/1RB2K1R w - - 0 21;h8g7 d8d1 f1e2 f5d3;1708;mate mateIn2 short
l4cfk9;2kr1r2/2pb1pp1/p4n1p/4p3/PqP5/3P1NPP/4QRB1/5RK1 b - - 0 23;d7f5 f3e5 f5d3 e5d3;1865;hangingPiece short
erverr;2QR1q1r/5pkp/ppp5/8/1P1b1PNP/P4KP1/4P3/8 w - - 9 42;g4e3 f8d8;1293;short
br67pv;r3kbnr/pp6/2n2p1p/1P1ppb2/3P2p1/2P3B1/1P1N1PPP/RN2KB1R b KQkq - 0 13;c6d4 c3d4;1307;short
cyba1t;r3kbnr/ppp1pppp/2n5/qN6/6b1/5N2/PPPP1PPP/R1BQKB1R w KQkq - 6 6;b5d4 c6d4;1606;short
2mzno2;3q1rk1/Q1pb1ppp/2P3r1/p5b1/8/4B3/PP2PPBP/R2R2K1 b - - 0 19;d7c6 d1d8 g5d8 f2f3;1902;short
505lu2;rnbq1knr/1ppp1ppp/8/p6Q/1bB1P3/2P1BN2/PP3PPP/RN2K2R b KQ - 0 9;f8e8 h5f7;1135;mate mateIn1 short
gbbfce;1r1r2k1/p4pp1/2Q1pn1p/q2p4/7P/2P5/P4PP1/R1BB1RK1 w - - 0 29;d1b3 b8b3;1987;short
yihamh;r1bk1b1r/1pp2ppp/2n1pq2/1p6/3Pn3/PP1Q1N1P/2P1BPP1/R1B2RK1 w - - 0 13;b3b4 f6f5;1960;short
z4j0qx;1rbk1b2/pppn4/4pB2/8/5p1p/1P1Q1N2/2PP2PP/R3K2R b KQ - 1 17;d8e8 d3g6;1047;mate mateIn1 short
fnchg6;2rn1r1k/pp1q1bb1/P2p2np/1P2p3/2p1B3/2N2N1P/1BPP1PP1/R3RQK1 b - - 1 19;b7a6 a1a6;1387;hangingPiece short
t468bw;3nrk2/p4b1R/8/1P2qB2/3b2Q1/6PP/4NP2/6K1 b - - 1 37;d4e3 f2e3;1322;short
3mwgsu;rnbqkb1r/pppp1ppp/5n2/4p3/2P1P3/2N5/PP1P1PPP/R1BQKBNR b KQkq - 0 3;f6g4 d1g4;1537;hangingPiece short
4xqol7;r3k1r1/1ppnbp1p/p1bqp2B/2P2p2/3P4/1Q3N2/PP2BPPP/R4RK1 b q - 0 14;d6d4 f3d4;1431;hangingPiece short
5bjoc1;r3k2r/ppp1bppp/8/3PP3/P5b1/8/2qNP2P/3RKBNR w Kkq - 2 15;a4a5 e7h4;1112;mate mateIn1 short
ys1h20;r3k3/2P3pp/4pp2/pr1b3P/3P1BP1/2R2P2/5K2/4R3 b - - 5 45;d5b7 e1e6;1412;hangingPiece short
zcgyjh;7b/pp3p1p/1k6/2p5/5B2/5qP1/PPP1N2P/R5K1 w - - 4 24;e2c3 h8d4 f4e3 d4e3;1667;mate mateIn2 short
hjkngg;rnbqk1nr/pppp1ppp/8/2b5/3pP3/2N5/PPP2PPP/R1BQKBNR w KQkq - 0 4;d1d3 d4c3;1859;short
qdrabg;2k2b1r/2pnq1pp/4pp2/p6b/1pPPPPnN/1P1R2P1/P3KB1P/RN3Q1B b - - 7 37;g4f2 e2f2;1247;hangingPiece short
qibp28;r2qkb1r/pb1np2p/1p1p2p1/2pP3P/4pP2/P1N3P1/1PPBQ1B1/R3K1NR b KQkq - 0 13;g6h5 e2h5;850;hangingPiece mate mateIn1 short
yxbw8j;r1bqkb1r/pppp1ppp/2n1pn2/6Q1/4P3/2N5/PPPP1PPP/R1B1KBNR b KQkq - 5 4;f8b4 e4e5 f6d5 g5g7;2397;short
ydrmdh;r2qk3/ppp4p/2n1b1r1/1Q2pp2/1b6/8/PPPP1PPP/R1B1KBNR b KQq - 3 13;b4d2 c1d2;600;short
dgw5sr;5r1k/1q4rp/3bBn2/8/p2Q1P2/5P2/P1P4P/3R1R1K b - - 0 25;d6b8 d4f6 b7e7 f6e7;2019;short
rh14ra;4r1k1/6pp/1b6/p1p2p2/5P2/1P2PKPP/1r6/R7 w - - 0 34;a1h1 e8e3 f3e3 c5c4 e3f3 b2f2;2400;long mate mateIn3 sacrifice
2np022;2k4r/3rbQ1p/2p1N1p1/2pnp3/p6P/6P1/P4PK1/2R5 w - - 2 38;c1c4 e7f6 f7d7 c8d7;2400;sacrifice short
jmvme0;2rk3r/pp5N/4n3/8/1P5b/2N2nP1/P1P4P/R1BK3R b - - 2 23;c8c3 c1b2;1717;short
t14627;2k5/pp2b2r/4n3/1P6/6P1/2B2n2/P1P4P/R2K3R b - - 0 27;f3h2 c3e5;1707;short
85ii39;3k4/pp2b2r/4n3/1P6/6P1/2B5/P1P4n/R2K3R b - - 3 29;d8c8 c3e5;1708;short
ivw27o;6k1/5Qpn/4B2b/3Pp2p/4Pq2/P1N4R/1PQ2P2/R6K b - - 0 33;g8h8 f7g8;1083;mate mateIn1 short
umbyax;3rk1nr/pp3ppp/2p5/4nbN1/5B2/8/PPP2bPP/R1K2B1R w k - 0 12;f4e5 f2e3 c1b1 d8d1;1940;mate mateIn2 short
vzg1y4;r3kbnr/1p1np1p1/2pq1p2/3p3p/p2P4/P1NQBN2/1PP1RPPP/1R4K1 b kq - 3 14;a8d8 d3g6;803;mate mateIn1 short
k1xoyu;rnbq1bnr/ppppkppp/4p3/6B1/3PP3/8/PPP2PPP/RN1QKBNR b KQ - 2 3;e7e8 g5d8;1404;short
rww9dp;r1bk2nr/pppp1Qpp/4p3/8/1b1RP3/2N5/PPP2PPP/2K2BNR b - - 0 9;b4c3 f7f8;988;mate mateIn1 short
sc5fx5;2R5/8/8/6K1/3k2PP/2p5/3r4/8 b - - 2 57;c3c2 g5h6;1972;endgame short
jhvqui;r4rk1/1p3pp1/pq1p1n1p/2b1p3/4P3/1bPP2NP/P3QPPK/R1B2R2 w - - 0 18;a1b1 b3d1 f1d1 b6b1;2045;discoveredAttack pin sacrifice short
36zjks;3r1rk1/ppp2ppp/1bp2n2/4p3/P1P4P/1P3q2/R2PN3/2BKR3 w - - 6 19;a2a1 f3b3;1094;hangingPiece mate mateIn1 short
91av66;4k1r1/1p1nb1Qp/p3pn2/q2rP3/P3NB2/3R4/1PP2PPP/3R2K1 w - - 1 22;e5f6 g8g7 f6g7 e8f7 d3d5 e6d5;2106;long
qfsbn8;8/2k2q2/4nN1P/5R2/P7/5P2/KPP5/8 b - - 8 60;c7d8 h6h7;1934;short
3jaabv;4b1r1/1kp5/1p1pP3/p7/P4RPn/2N5/1PP4P/5K2 b - - 4 35;g8g6 g4g5;1870;discoveredAttack short
ehejf6;8/5k2/1N5P/p1p1p1K1/P1P5/1P6/8/1b6 b - - 0 55;f7g8 b6d7 b1c2 d7c5;1981;endgame fork short
03099t;1r1qkb1r/pppbpppp/2np1n2/1Q6/2PP4/8/PP2PPPP/RNB1KBNR w KQk - 6 6;g1f3 c6d4 f3d4 d7b5;1722;discoveredAttack sacrifice short
su1bmd;r3k2r/p1p1qpQp/5n2/2p1p3/1b2P1b1/2N5/PPP1NPPP/R1B1K2R b KQkq - 0 11;e8c8 c1g5;1783;pin short
w3scwn;2kr3r/p1p1qpQp/5n2/2p1p3/1b2P1b1/2N5/PPPBNPPP/R3K2R b KQ - 2 12;d8g8 g7h6;1885;short
ed23i6;5Br1/3k3p/p4R2/3p4/3K3r/5p2/5P2/5R2 w - - 8 44;d4d5 g8g5 f6f5 g5f5;1683;mate mateIn2 short
2pwfe7;5k1r/r3bp2/2p2n2/4pN1p/4P3/2K4P/PP2NPP1/n1B2B1R w - - 2 21;c1h6 h8h6;600;short
g1dvpx;br4k1/2b2ppp/3qpn2/1Np5/1nB5/3PQN2/PPP2PPP/1R3RK1 b - - 4 21;d6h2 f3h2;600;short
ls2zzz;6r1/p4p1p/2n1k3/5p2/4p3/P1P1RK1P/2r2P2/7R w - - 0 27;f3f4 c2f2 e3f3 f2f3;1656;hangingPiece mate mateIn2 short
jrbwwj;r2qkbnr/1ppbpp1p/2np2p1/p2P4/2B1P3/2N2N2/PPP2PPP/R1BQK2R b KQkq - 0 6;g8f6 d5c6;1588;fork short
d1kuzr;3rk2r/p1p2ppp/2ppb3/8/4n3/6P1/PPP2P1P/R3KBNR b KQk - 0 12;e6g4 f2f3 g4f5 f1d3 e4g3 h2g3 f5d3 c2d3;2400;long
v44fzx;5k1r/2p2ppp/R1N1r3/8/2B2P2/6P1/5K1R/8 b - - 0 26;e6d6 a6a8 d6d8 a8d8;1661;mate mateIn2 short
i76ss8;r1bqk2r/p1pp1ppp/1pn1pn2/6B1/QbPP4/5N2/PP2PPPP/RN1K1B1R b kq - 5 6;b6b5 c4b5;1394;hangingPiece short
4vjxdo;r1bqk2r/p1pp1ppp/2n1pB2/1p6/QbPP4/5N2/PP2PPPP/RN1K1B1R b kq - 0 7;d8f6 c4b5;1251;hangingPiece short
4gve5b;r1bqkb1r/pppp1ppp/n3p3/8/2PPn3/3BPN2/PP3PPP/RNBQK2R b KQkq - 2 5;d8e7 d3e4;1462;hangingPiece short
xn6mp1;rnbqk2r/pp2p1bp/2p2Ppn/3p4/P2P1Q2/2NB1N2/1PP2PPP/R1B1K2R b KQkq - 0 11;e8g8 f4h4;1985;discoveredAttack short
vnebs7;rn1qk2r/ppp2p2/5n1p/6p1/1b6/3Bpb1P/PP2QPP1/RNB2K1R w kq - 0 13;e2e3 f3e4;1791;short
2fppml;rn1q2k1/ppp2p2/5n1p/6p1/4b3/1B2B2P/Pb2rP1R/R5K1 w - - 0 21;a1d1 d8d1 b3d1 e2e1;1912;mate mateIn2 sacrifice short
8shvlj;r1bqkbnr/pp3ppp/2n1p3/2p5/P3p3/N4N1P/1PPP1PP1/R1BQKB1R w KQkq - 0 6;h3h4 e4f3;1585;short
6ma4vw;r3k2r/1pp1bpp1/2n5/3qp2p/P6P/P1P3PK/RB1PPP2/3Q2N1 w kq - 5 22;d1a1 d5h1;1217;mate mateIn1 short
tz2o8v;r1R3k1/pp2qp2/1n1p2pp/1P1PpQb1/8/3BP2P/P2B1PP1/2R3K1 b - - 0 23;b6c8 c1c8;1776;fork short
d01vr3;rn1qkb1r/pp1b1ppp/3ppn2/1B6/3NP3/2N5/PPP2PPP/R1BQK2R w KQkq - 0 7;d4e6 f7e6;1326;hangingPiece short
w8ilp7;r1bqkbnr/pp1ppp1p/2n5/2p5/4P2R/2N3P1/PPPP1P2/R1BQKBN1 b Qkq - 0 5;f7f6 d1h5;759;mate mateIn1 short
zwesbp;rnbqk1nr/ppp2ppp/4p3/3P4/1b1P4/2N5/PP2PPPP/R1BQKBNR b KQkq - 0 4;g8f6 d1a4 c8d7 a4b4;1765;fork short
iydyyj;r2qk2r/ppp1ppbp/2np1np1/8/2PPP1b1/2N1BN1P/PP3PP1/R2QKB1R b KQkq - 0 7;g4h5 g2g4 h5g4 h3g4;2162;short
w0h9nv;rnbq1b1r/ppppkppp/4p3/8/2PPP1n1/2N5/PP3P1P/R1BQKBNR b KQ - 0 5;d7d6 d1g4;1521;hangingPiece short
xa3zw8;r1q3k1/1b2rpp1/4p2p/1QP1n3/1p1Np3/4P1P1/PRP2PBP/4R1K1 b - - 2 22;g8h7 c5c6 e5c6 g2e4;2159;short
d7bz9i;r4rk1/4b1p1/p1p2n1p/4p2P/2p1P1q1/P1N1Q1B1/1PP3P1/3RK2R w K - 0 25;g3e5 f6d7 d1d7 g4d7;2295;sacrifice short
wj5xmq;r3k2r/p1p1nppp/2n2q2/3P4/Q7/4Pb2/4BPPP/R1B2RK1 w kq - 0 15;c1b2 f6b2;1415;hangingPiece short
ew4ypj;r3k2r/p1p1nppp/2n5/3P4/Q7/4Pb2/1q2BPPP/R4RK1 w kq - 0 16;f1b1 b2e2;1419;hangingPiece short
h1hj9h;r1bqk2r/ppppnppp/5n2/3P4/2BQ4/2P2N2/P4PPP/R1B1K2R b KQkq - 2 10;e7d5 c4d5;1822;short
z0f77b;r2qkb1r/ppp1pppp/2n2n2/3P4/2p3b1/P1N2N2/1P2PPPP/R1BQKB1R b KQkq - 0 6;e7e5 d5c6;1586;discoveredAttack short
ye7oil;r1bq1r2/pp1n1k2/3p2pb/1P1Np2p/2B1Q3/7P/P1P2PP1/4RRK1 w - - 4 20;d5c7 f7f6;1850;short
866s7j;r4r2/ppq5/3p1kpb/1PN1pb1p/4Q3/3B3P/P1P2PP1/4RRK1 w - - 3 24;e4b7 c7c5;1611;hangingPiece short
ovciba;4kb1r/ppq2ppp/5n2/4nb2/P7/5N2/1P2PPPP/RNBK1BR1 w k - 0 11;f3e5 c7c2 d1e1 c2c1;1690;discoveredAttack mate mateIn2 short
w0hx7m;r1bqkb1r/ppp1pppp/5n2/6B1/2Nnp3/2N4P/PPP2PP1/R2QKB1R b KQkq - 1 8;d4f3 g2f3;756;short
tskgd5;2kr3r/ppp2ppp/5p2/2bN4/2N1P3/8/PPP2P2/3R1K1R w - - 3 15;d5e7 c5e7;600;hangingPiece short
0n29r1;4r1k1/1ppbbrp1/p1n1p1qp/3pPp2/3P2P1/2PBNP2/PP1B2QP/R3N1nK b - - 1 20;g6g5 e3f5 e6f5 d2g5;1951;discoveredAttack sacrifice short
if19ug;rnb1kbnr/pp1ppppp/1qp5/8/3PP3/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 3;b6d4 d1d4;1478;hangingPiece short
ympnhp;r1b1kbnr/ppp2ppp/2n1p3/8/2pq1P2/P7/1P2P1PP/RNBQKBNR b KQkq - 1 6;f8b4 a3b4;1220;short
33oaem;r1b1k2r/ppp2ppp/2n1pn2/8/4q3/P4N2/1P2P1KP/5B1R w kq - 6 17;g2h3 e4g4;933;mate mateIn1 short
3bo9lu;2n1r1k1/1b1q2pp/p3p1r1/1pB1Qp2/3P4/3B4/PPP2PPP/3RR1K1 b - - 4 22;b7g2 d3f5;1435;short
h0jdvo;r1b2rk1/pp2ppbp/1qn2np1/6B1/Q2P4/2N2N2/PP2PPPP/R3KB1R w KQ - 0 9;g5f6 b6b2 c3d1 b2a1;1784;fork hangingPiece pin short
0qcxds;2k5/7p/4K3/1r2B3/7P/8/8/R7 b - - 4 66;c8d8 a1a8 b5b8 a8b8;1648;endgame mate mateIn2 short
tcr6co;rnb2bnr/ppppqkpp/4p3/5p2/P2P4/1QP1B1P1/1P2PPBP/RN2K1NR b KQ - 4 7;g8f6 g2b7 c8b7 b3b7;2124;fork sacrifice short
xvpfbm;r1b1k1nr/pp3p1p/2n3pb/3QP3/6q1/2N1K3/PPP2PPP/R1B2B1R w kq - 4 13;e3d3 c6b4;1198;mate mateIn1 short
gd5d54;r1b1kb1r/ppp1qp1p/2np1np1/6B1/2PP4/2N4P/PP2QPP1/R3KBNR b KQkq - 2 8;c6d4 g5f6 d4e2 f6e7;1868;fork sacrifice short
8t14xq;3rkb1r/p1p1pppp/1q6/1p6/P1p5/1n6/1P1NB1PP/R1BQR2K w k - 5 15;d2b3 d8d1;1339;pin short
12a9qv;4kbnr/p1qn1ppp/2p1p1b1/8/Qr1P4/4PN2/PP1K1PPP/R1BN1B1R w k - 9 11;a4b4 f8b4;1796;hangingPiece short
yha08e;1r3br1/pp2pppp/3k1n2/8/bp3QP1/3P3P/2P3B1/1R2K1NR b K - 0 21;d6c5 f4b4;1315;mate mateIn1 short
nw9zvs;r1b1kb1r/ppp1qp1p/3p2p1/5P2/8/PPN5/2nKQPPP/R4BNR b kq - 1 10;f8h6 d2c2;1628;hangingPiece short
qzzc7b;3r4/1p3P2/p5kp/2R1p3/8/P1K4P/1P6/5B1b w - - 0 32;f1g2 h1g2;1354;hangingPiece short
y042nw;3r4/5P2/pp4kp/2R1p3/8/P1K4P/1P4B1/7b w - - 0 33;c5c7 h1g2;1413;hangingPiece short
4ds1nw;4r3/1P6/7k/P6p/1K5R/5b2/8/8 w - - 1 52;h4h5 h6h5;600;endgame hangingPiece short
s9e8vr;r1b1k2r/ppqn1ppp/2nb4/8/4P3/2N2P2/PPP1K1PP/R1BQ1BNR b kq - 2 8;e8g8 c3b5;1715;short
wi0lq7;rnbqkb1r/1p1p1ppp/p3p3/1Np5/4nP2/8/PPPPB1PP/R1BQK1NR w KQkq - 0 6;g2g4 d8h4 e1f1 h4f2;1727;mate mateIn2 short
jxnuv0;rnbqk2r/ppppnpbp/6p1/4N3/3PP3/2N5/PPP2PPP/R1BQKB1R b KQkq - 0 5;g7e5 d4e5;1485;hangingPiece short
rooza1;r3k2r/ppQ1pp1p/n5p1/3q1b2/3b4/8/PP2PPPP/R1B1KBNR w KQkq - 1 10;e1d1 d4c3 c1d2 d5d2;1715;mate mateIn2 short
7ky7vk;rnbqkb1r/ppp2ppp/3p4/8/4P1n1/3BQ3/PPP2PPP/RNB1K1NR w KQkq - 2 6;d3f1 g4e3;1515;short
7rwvyf;rnbq2nr/ppp1b1pp/4ppk1/1Q6/3PP3/P1N2N2/1P3PPP/R1B1KB1R b KQ - 0 10;d8d6 b5e8;1208;mate mateIn1 short
obg862;2r3k1/2pQ1p2/p2Pr1p1/Pp2p3/4P3/3R2PP/1P2qRK1/8 b - - 4 51;e2d3 d7f7 g8h8 f7e6;1909;fork short
ce9518;2kr1b2/ppp2pp1/1q2pn2/5b2/2P2P2/2N3N1/PBPP3r/R2Q1KR1 w - - 4 17;g3f5 b6f2;1106;mate mateIn1 short
wlke93;r1b1k2r/ppp1np1p/2q3pb/4P3/P6P/1P1P2P1/3K1P2/RNB1QB2 w kq - 3 13;d2d1 c8g4 f2f3 g4f3 f1e2 c6c1;1993;long mate mateIn3
0iotyc;2kr1b1r/1pp1n2p/3q4/3b1p2/p4P2/P1P1n1PN/1PKBP2P/R1Q2B1R w - - 6 18;d2e3 d5e4;730;mate mateIn1 short
jzmm2b;r1b1k2r/ppq2ppp/2p5/3pNn2/3P2P1/1B6/PPPQ1P1P/R4RK1 b kq - 0 13;f5d4 d2d4;1450;hangingPiece short
gaz0tk;r1bkqbnr/p1pp2pp/1p3p2/1N6/2BnP3/8/PPP2PPP/R1BQ1RK1 w - - 0 10;c4g8 d4b5 g8d5 a8b8;2044;hangingPiece short
16tuut;r5k1/bpp1rpp1/p1npb2p/P2Bp1q1/1P2P1P1/2PP1Q1P/5PN1/R2K1N1R b - - 6 21;c6d4 c3d4;1341;short
4xqvfo;1r1r2k1/2p2ppp/p7/2N2b2/3Pp2P/q3n3/2Q1BPP1/2R2RK1 w - - 0 25;c2a4 a3a4 c5a4 e3f1;1813;short
0a4jmh;r3k2r/1pp1pp1p/p6q/3p4/P1nP2b1/2PN1N2/2P1PPPP/R2K1BR1 w kq - 1 17;f3e1 h6d2;1075;mate mateIn1 short
u7oc2j;r2q3r/pp1bbQpk/2n2p1p/8/3pNB1N/8/PPP2PPP/R3R1K1 w - - 6 18;h4g6 d7e8 e4f6 e7f6;1997;short
m2qs6o;r2kqb1r/pb2ppp1/1pnp4/3Q1N2/P1K1nP1p/8/1PP1N1PP/R1B2B1R b - - 1 14;b7c8 d5e4;1348;hangingPiece pin short
89bqd9;r1bkqb1r/p3ppp1/1pnp4/5N2/P1K1QP1p/8/1PP1N1PP/R1B2B1R b - - 0 15;c8f5 e4f5;1678;hangingPiece short
vbgdkc;1r1kqb1r/n3ppp1/pp1p4/3K1Q2/P4PPp/1PP5/4N2P/R1B2B1R b - - 0 21;b8b7 d5d4;2303;short
dx0477;4qb1r/nrk1ppp1/pp1p4/3K1Q2/P4PPp/1PP5/2R1N2P/2B2B1R b - - 4 23;c7b8 d5d4;1986;short
kczmyz;2k2b1r/n1r1ppp1/1Q1p4/3K4/P4Pqp/1PP5/2R1N2P/2B2B1R w - - 1 28;b6c7 c8c7;600;hangingPiece short
fml7ya;5b2/n1k1ppp1/3p4/7r/q4P1p/2PK4/2R1N2P/2B2B1R b - - 1 33;a4c2 d3c2;600;hangingPiece short
91rc5p;r2qk2r/4ppbp/p1p2np1/2p5/P1Np4/2P3Pb/1PNPPP1P/R1BQK2R w KQkq - 4 13;c3d4 d8d5 f2f3 d5c4;2021;fork short
gfr24o;r1b1kb1r/p1Bnppp1/2p2n2/2q4p/2Q5/2N2N2/PPP2PPP/2KR1B1R b kq - 3 12;g7g6 c4c5;1617;short
x6lftb;1k3r2/ppp5/3p4/5BP1/2P4R/8/PP3PK1/7R b - - 2 25;f8f5 h4h8 f5f8 h8f8;1676;mate mateIn2 short
aogje4;r1b1k2r/1p3ppp/pq3n2/4p3/3p4/Pn2bPP1/1PP1P2P/RNBKQBNR w kq - 3 14;c2b3 b6b3;1242;hangingPiece mate mateIn1 short
jdlcg2;rn1qkb1r/pp2nNp1/2p1p1P1/3pPp2/3P4/2NQ3p/PPP2P1P/R1B1K2R b KQkq - 3 12;b8d7 f7d6;890;mate mateIn1 short
45c2ob;3rk2r/p5p1/7p/3bb3/1pn2PP1/7P/PPP1N3/R1B2RK1 b - - 1 24;h8f8 f4e5;1139;discoveredAttack short
ahf311;8/p2k2p1/7p/8/1B1n2P1/2P4P/PP1Kb3/8 b - - 0 34;d4c6 d2e2;1216;endgame hangingPiece short
byp0yu;rnbqkb1r/pppppp1p/5np1/8/2PP4/2N5/PP2PPPP/R1BQKBNR b KQkq - 1 3;f6e4 c3e4;1535;hangingPiece short
era1mu;r1bqkbnr/pppp1ppp/2n5/8/Q1P1p3/5N2/PP1PPPPP/RNB1KB1R w KQkq - 0 4;b1c3 e4f3;1452;short
mmcu39;r1b2b1r/pp1ppkpp/8/q1p1n3/6P1/2N2N2/PPPP1PP1/R1BQK2R b KQ - 0 10;e5g4 f3g5 f7g8 d1g4;1897;discoveredAttack short
w3dr2w;r3kb1r/1pq2ppp/p3bn2/8/3pp3/1N1N1P2/PPP1Q1PP/R1B1K2R w KQkq - 1 14;c1f4 e4d3 e2e6 f7e6;1785;short
1w2vnd;6k1/1p1r2pp/p3K3/8/1P1p4/4nP2/1Pp3PP/2R4R b - - 2 28;d7d5 c1c2;1286;short
uhmsti;r3k2r/pppbqppp/2n5/1B1Q4/1b6/6P1/PPPN1PP1/R1B2K1R b kq - 2 12;e7e5 b5c6 e5d5 c6d5;1761;sacrifice short
jumro6;k7/5Rp1/p6p/7B/8/3r2P1/1r3PP1/4R1K1 b - - 2 39;a8b8 e1e8 d3d8 e8d8;1695;mate mateIn2 short
9h1ll0;3rk1B1/pp1b1p2/nnp1p2B/q2pP1N1/1b1P2P1/2P5/PP2NP2/RQ3K1R b - - 0 18;b4e7 g8f7;600;mate mateIn1 short
g7h1vg;rnbqk2r/pppp1ppp/4p3/8/2PPn3/2PQ1N2/P3PPPP/R1B1KB1R b KQkq - 2 6;d8e7 d3e4;1534;hangingPiece short
i5x4l6;8/5k2/8/r7/6P1/5P2/pr6/Q4K1R w - - 10 67;h1h5 a5h5 a1b2 a2a1q b2a1 h5h1 f1e2 h1a1;2400;long promotion skewer
yjc0bp;r3k3/1p3p1p/p1p5/5b2/1B2n3/4Q3/PqP4P/R3K2R w KQ - 0 27;b4c3 b2c3 e3c3 e4c3;1934;sacrifice short
dv6o46;3rk2r/3nqpp1/pp6/2b1pb1p/4n2P/1PB2N2/P1P1PPP1/1R1QKB1R w k - 2 18;h1h2 c5f2;662;mate mateIn1 short
h0w7nf;1nb1k2r/3pp1bp/5pp1/2QB4/P2PP1PP/8/5P2/5RK1 b k - 0 28;g7f8 c5c8;915;hangingPiece mate mateIn1 short
9wo5ci;rnbqkb1r/pppppppp/8/8/P1PP2n1/8/1P2PPPP/RNBQKBNR b KQkq - 0 3;g4e5 d4e5;1511;hangingPiece short
8a7bqt;r6r/3kq3/pQp4b/B1np3p/6nP/2N2bP1/PPP1BP2/2RK4 w - - 2 22;e2f3 g4f2;1239;hangingPiece mate mateIn1 short
x1uxzb;rn1qkb1r/pb2pp1p/6pn/8/8/P5P1/1PPP1P1P/RNBQKBNR w KQkq - 0 7;g1e2 b7h1;1436;hangingPiece short
y2h1cs;1k1r1bnr/ppp1pppp/2n5/q7/5P2/2N2NP1/bPPP1K1P/1RBQ1B1R w - - 0 9;c3a2 a5a2;1308;hangingPiece short
bzbwtq;1k3bnr/ppp2ppp/2n1p3/8/5P2/1QP3P1/1P1q1K1P/5B1R w - - 0 15;f2g1 f8c5;1018;mate mateIn1 short
h3x5yi;r3kbnr/pp1npppp/2p5/q2pPb2/3P3P/P1N5/1PP2PP1/R1BQKBNR b KQkq - 0 6;e7e6 g2g4 f5e4 f2f3 e4c2 d1c2;2400;long
f0fgj0;rnbqkb1r/ppp2ppp/4pn2/3P4/3P4/2N5/PP2PPPP/R1BQKBNR b KQkq - 0 4;f8b4 d1a4 c8d7 a4b4;1765;fork short
plf14z;r1b3nr/pp1pq2p/2p1k1p1/2P1p3/PP2P3/6P1/1P2BP1P/RNBQR1K1 b - - 0 15;e7f7 d1d6;1203;mate mateIn1 short
jsowuu;1R6/5k2/3pp1q1/2PN4/4P2r/P2P2b1/2P5/5QK1 b - - 6 37;g3f2 g1f2;600;hangingPiece short
hue12t;rnbk1b1r/1pp1pppp/p4n2/1N6/3P4/8/PPP1NPPP/R1B1KB1R w KQ - 0 8;c1g5 a6b5;1486;hangingPiece short
pvplrw;r1b1kb1r/ppp2ppp/2n1p3/1B6/3Pn2q/P4P2/1PP3PP/R1BQK1NR w KQkq - 1 8;e1f1 h4f2;1197;mate mateIn1 short
nv6tba;2b1r1k1/1p3pp1/rqp5/p2p3N/8/5P2/PPP3PP/2RNK2R w K - 1 19;e1d2 b6d4;732;mate mateIn1 short
7gt0dk;rn1k1br1/1pp1pppQ/8/8/p2P1Pn1/2B5/PPP1K3/1NR2Bq1 w - - 1 19;h7g8 g1e3 e2d1 g4f2;1814;mate mateIn2 short
mp5t0m;rn6/1ppkppQ1/8/8/p2P1Pn1/2B5/PPP1K3/1NR2Bq1 w - - 1 22;g7f7 g1e3 e2d1 g4f2;1827;mate mateIn2 short
gg3453;rnb1kbnr/pp2pppp/2p5/3q4/3P4/8/PP2PPPP/RNBQKBNR w KQkq - 0 4;g2g4 d5h1;1591;fork hangingPiece short
oqkh0z;rn2kbnr/pp2pppp/8/3p1b2/1B6/PP3P2/4P2P/qNKQ4 w kq - 0 16;b4d2 a1b1;771;mate mateIn1 short
de9ivy;rnq1k1nr/1pp1b2p/p1b1p1p1/4Qp2/3P4/2NKB3/PPP2PPP/4RBNR b - - 7 14;e8f8 e5h8;1593;hangingPiece pin short
cilr6z;1n3kn1/rpqb3Q/p1p1p3/5pB1/1PBP3P/2K5/P1P3P1/6NR b - - 4 26;f8e8 h7g8;1189;hangingPiece mate mateIn1 short
0pccc9;rn1qk2r/pp1b1ppp/1n2p3/2p3B1/1b1PP3/2NB1N2/PPQ2PPP/R3K2R b KQkq - 1 10;d7a4 d3b5 b8c6 b5a4;1928;pin short
xmrmvf;rnb1kb1r/ppp1pp1p/6p1/3NP3/6n1/8/PPP2PPP/R1BK1BNR b kq - 2 7;c7c6 d5c7 e8d8 c7a8;1797;fork short
kygjsy;r1b1k1nr/ppppqppp/2n5/2b1p3/1PB1P3/2P2N2/P2P1PPP/RNBQK2R b KQkq - 0 5;h7h6 b4c5;1582;short
vr734a;rnb1qr1k/1p2p1b1/2pP2pp/p3Pp1n/1Q1P4/2N1BN2/PP3PPP/R3KB1R w KQ - 0 13;d6e7 a5b4;1405;hangingPiece short
hdhbk4;5r2/4k1pp/8/1Pp5/4p1bP/P5P1/P2q4/1R2NBKR w - - 4 27;f1c4 d2f2;1130;mate mateIn1 short
39bote;rnbq1bnr/ppp1kppp/4p3/3p2B1/Q1PP4/8/PP2PPPP/RN2KBNR b KQ - 3 4;e7d6 c4c5;1218;mate mateIn1 short
6f74ru;r3k2r/1pp1bpp1/1q3n1p/pP1p1B2/3p1N1B/P7/2P1Q1PP/R3K2R b KQkq - 0 18;e8g8 h4f6 e7f6 f4d5;2400;short
rn4u5m;rnbq2nr/p3kppp/2p1p3/1p1pN2Q/2PP4/P3P1P1/1P3PBR/RNB1K3 b Q - 1 10;e7e8 h5f7;1076;mate mateIn1 short
al7vpk;r4k2/2qP1p2/7p/8/4p3/PK5P/1P4P1/R4B1R b - - 5 40;c7b8 b3a2;1623;short
js7uwx;2bk2nr/p1rpqpp1/npp1p3/7p/2PP3N/1PQ1PP1P/P2K2P1/R1B2BR1 w - - 5 19;a2a4 e7h4;1670;hangingPiece short
gko6d5;r1bq1rk1/ppp2ppp/2n2n2/2b1p3/2p5/2NPPN2/PP1BBPPP/R2QK2R w KQ - 0 8;b2b3 c4d3;1577;short
jwpkw3;r1b2rk1/1pp1qppp/p1p2n2/4p3/1P1bP3/P1N2N1P/2PP1PP1/R1BQ1RK1 w - - 1 10;d2d3 d4c3;1573;hangingPiece short
abtafa;rnb1kbnr/ppp1pppp/8/3q4/8/2N5/PPPP1PPP/R1BQKBNR b KQkq - 1 3;b8c6 c3d5;1552;hangingPiece short
3bhxde;r2q1rk1/pbp2ppp/1pnbp3/3p4/2PP4/P3P1n1/1PQNBPPP/RN2K2R w KQ - 0 11;c2h7 g8h7;600;hangingPiece short
8nexov;rq2kb1r/2Rnpppp/Q3b3/B2p4/3Pn3/5N2/P4P1P/3NKB1R w Kk - 5 20;c7c8 b8c8 a6c8 a8c8;1295;sacrifice short
dfyism;r1b1k2r/ppp2ppp/n7/3Np3/P6q/1P3PP1/3PP2P/R1BQKBR1 b Qkq - 0 9;h4h2 g1g2;1837;short
f69h55;r1b1k2r/ppp2ppp/n7/3Np3/P7/1P1P1PP1/4P3/R1BQKBq1 w Qkq - 0 11;c1d2 g1g3;1214;hangingPiece mate mateIn1 short
0oacuo;r1b1kb1r/pppp1ppp/2n5/4P1q1/4n3/4PNB1/PPP2PPP/RN1QKB1R b KQkq - 2 6;f8b4 c2c3;1671;short
nr4xfn;r5k1/1b1nqppp/p3p3/3p4/1pnP1N2/4P1NP/PPr2PP1/1R1QKB1R b K - 7 19;c2d2 d1c1 b4b3 a2b3 e7b4 c1c3 b4c3 b2c3;2400;long sacrifice
1wc495;r1bqk2r/ppppbppp/4pn2/8/2Pn4/6P1/PPQBPP1P/RN2KBNR w KQkq - 0 6;f1g2 d4c2;1448;fork hangingPiece short
us7h26;1nr1k2r/5ppp/p1Pb4/3N1b2/7P/5Pn1/PPP1B1P1/R1BK2NR w - - 12 19;a1b1 g3h1;2023;hangingPiece short
gnp9jn;r1b1k2r/pppp1ppp/2n2n2/2b5/4P1q1/3B1N2/PPPQ1PPP/RNB1K2R w KQkq - 9 8;h2h3 g4g2;1447;fork hangingPiece short
22mnjz;rn2kb1r/pbq1pp2/5p1p/2p5/3P4/PQ4P1/1P2PP1P/RN2KBNR w KQkq - 0 10;d4c5 b7h1;1470;hangingPiece short
y6xb69;rn1qkbnr/ppp1pppp/8/3p4/3P2b1/8/PPP1PP1P/RNBQKBNR w KQkq - 0 3;e2e4 g4d1;1365;short
fcabn8;r4bnr/1p1k2p1/np2q2p/2p1pb2/N2PP3/2Q3P1/P4P1P/RBB1K1NR w KQ - 0 16;c3a5 b6a5;1604;hangingPiece short
h2fk1e;r2k1bnr/1p2q1p1/np5B/2p1p3/N2P4/6P1/P1b2P1P/RBQ1K1NR b - - 7 22;c2b3 h6g5 b3a4 g5e7;2376;fork pin sacrifice short
a4ixxk;2rk1bn1/1p2q1pr/np5B/2pPp3/N1b2Q2/6P1/P4P1P/RB2K1NR w - - 3 27;b1h7 e5f4;1408;discoveredAttack short
jxqk04;1r1k1bn1/1p2q1pB/np5B/2pPp3/N1b2Q2/6P1/P4P1P/R3K1NR w - - 1 28;h7f5 e5f4;1377;discoveredAttack short
5ch6iw;1r1k1bn1/1p2q1p1/np5B/2pPpB2/N4Q2/6P1/P4P1P/R3KbNR w - - 3 29;g3g4 e5f4;1329;discoveredAttack short
fu7mef;r2k1bn1/1p2q1p1/np5B/2pPpB2/N4QP1/8/P4P1P/R3KbNR w - - 1 30;h6g7 e5f4;1362;discoveredAttack hangingPiece short
s1xdx5;r4bn1/1pk1q1B1/np6/2pPpB2/N4QP1/8/P4P1P/R3KbNR w - - 1 31;f5h7 e5f4;1333;discoveredAttack hangingPiece short
hyn8u9;r4bn1/1pk3BB/n7/1ppPp3/N4Qq1/8/P4P1P/3R1KNR w - - 0 34;f2f3 g4f4;1432;hangingPiece short
demqi7;r2k1bn1/1p4BB/n7/1ppPp3/N4Qq1/5P2/P6P/3R1KNR w - - 1 35;f1f2 g4f4;1433;hangingPiece short
ecd5k5;1k4n1/r5B1/np4B1/1ppPp3/4K3/2N2P2/q3N2P/3R3R b - - 1 42;a2b2 g7e5;1290;hangingPiece short
zku1ov;1k4n1/r5B1/np4B1/1NpPp3/4K3/5P2/1q2N2P/3R3R b - - 0 43;b2c2 e4e3;1633;discoveredAttack short
df6cq3;1k4n1/r5B1/np4B1/1NpPp3/3NK3/3R1P2/7P/2q4R w - - 5 46;b5c7 c1f4;891;mate mateIn1 short
or4kuw;r2qk2r/ppp1bppp/2n2n2/3pp1N1/6b1/2NP2P1/PPP1PPBP/R1BQK2R w KQkq - 1 7;g2d5 f6d5;1526;discoveredAttack short
5ub97w;r2qk2r/ppp1bNpp/2n5/3np3/6b1/2NP2P1/PPP1PP1P/R1BQK2R b KQkq - 0 8;g4e2 f7d8;1805;short
psukxp;r7/2p5/2Pb2k1/8/5pp1/1R6/2P2P1P/6K1 w - - 2 38;b3b7 a8a1 b7b1 a1b1 g1g2 f4f3;2208;endgame long mate mateIn3
ht2scn;8/R1p5/2Pb1k2/8/5pp1/8/2r2P1P/6K1 w - - 0 46;a7b7 c2c1 g1g2 f4f3;1629;endgame mate mateIn2 short
6j2m2r;r2qkb1r/ppp2ppp/2n2n2/4p3/2BP2b1/1QN1PN2/PP3PPP/R1B1K2R b KQkq - 1 7;g4f3 c4f7 e8e7 b3e6;1682;mate mateIn2 short
51o6wt;rnq2b1r/p1pbkp2/1p1pp1p1/7p/1PPPP1nN/P7/3Q1PPP/RNB1KB1R w KQ - 3 14;d2f4 f8h6 f4g3 h6c1;2062;short skewer
7a1oet;r1b1kbnr/ppqp2pp/2n1p3/2Q2P2/8/2N5/PPPP1PPP/R1B1KBNR w KQkq - 0 6;f5e6 f8c5;1431;hangingPiece short
ai8ejq;r2q1b1r/ppNbk1pp/4pn2/6N1/5Q2/2P3P1/PP2PPBP/R4RK1 b - - 0 20;f6d5 c7d5 e6d5 f4e5 d7e6 e5e6;2031;long mate mateIn3
s0zqjs;1rbk4/1ppp1p2/p1n3pr/2b3Np/P1B1Q3/2p3PP/5P2/RN3RK1 b - - 2 17;c5f8 g5f7;1076;hangingPiece mate mateIn1 short
ps0iwm;r1bqkb1r/ppp2ppp/3p4/3Pp3/3Q4/P7/1P1BPPPP/R3KBNR w KQkq e6 0 10;d2c1 e5d4;1296;hangingPiece short
7avupo;1r3rk1/ppp2p1p/8/8/3Bn3/1PN2P2/2K2Pb1/R5R1 b - - 1 27;e4f2 g1g2 f2g4 g2g4;1703;hangingPiece mate mateIn2 short
1gq4y7;r1bqkb1r/pppp1ppp/4pn2/8/PnPP4/8/1PQ1PPPP/RNB1KBNR w KQkq - 3 5;a4a5 b4c2;1456;fork hangingPiece short
ly50to;rnb1k1nr/pp2bppp/1qp1p3/3pN1B1/3P4/2N1P3/PPP2PPP/1R1QKB1R w Kkq - 5 8;e5f7 e8f7;1429;hangingPiece short
38g4ou;r1b1k1nr/2pp2pp/pp2pq2/8/1b2P3/1P3N1P/P1P2PP1/RNBK1R2 w kq - 0 11;g2g4 f6f3;1219;hangingPiece mate mateIn1 short
pjgi2h;rnbqkb1r/ppp2ppp/3p4/4P3/1PP1nP2/8/P3P1PP/RNBQKBNR b KQkq - 0 5;c8h3 g1h3;1703;hangingPiece short
rr1ktf;rn1qkb1r/ppp2ppp/3p4/4P3/1PP1nP2/7P/P3P2P/RNBQKBNR b KQkq - 0 6;d6e5 d1d8;1511;fork pin short skewer
rmg0y1;r1bqk2r/pp1nppbp/2pp4/6p1/1P2n3/P5P1/2PPNPBP/1RBQK1NR b Kk - 2 10;b7b6 g2e4;1439;hangingPiece short
zqgjns;rnb1k2r/ppp2ppp/5n2/4b3/4P3/1P6/P1P1KPPP/RNB2BNR w kq - 1 8;g1f3 e5a1;1721;hangingPiece short
zjkhgy;4k3/p1pn4/1p1p2rB/4Pp2/8/2P1PqPQ/P1P2P1P/R5K1 b - - 0 21;d7e5 h6f4;2200;short
lm0g8x;4k3/r7/q1p3r1/P1Q1P3/6n1/5pPb/1PP4P/R2K4 w - - 0 36;e5e6 a6e2 d1c1 e2e1;1976;mate mateIn2 short
uu99jp;r1bqkbnr/1p1ppppp/2n5/p1p4Q/2B1P3/1PN5/PBPP1PPP/R3K1NR b KQkq - 1 6;d8c7 h5f7 e8d8 f7f8;1689;discoveredAttack mate mateIn2 short
6f145z;1r1qkbnr/1p3ppp/p3p3/P2Pp3/R1p1P3/2N2b1P/1PP1NPP1/3QKB1R b Kk - 1 16;d8d7 g2f3;1586;hangingPiece short
j7b9in;1rbqk2r/pp1ppp1p/5npb/8/1n2P3/B1N2NP1/2PP1PBP/R2QK2R b KQk - 1 9;f6h5 a3b4;1528;hangingPiece short
mdxy1v;1rb1n1kr/1p1ppp2/6p1/1N4N1/1B1PP3/RQ4bP/2P3B1/3K4 b - - 0 28;e8f6 b3f7;822;discoveredAttack mate mateIn1 short
iubb4x;rnbqkbnr/pppp2pp/5p2/1N2p3/2P5/8/PP1PPPPP/R1BQKBNR b KQkq - 1 3;d8e7 b5c7;1512;fork hangingPiece short
9do8ig;3n1b1Q/3p1k2/1p6/6pp/7q/1P2PP2/3P4/2BB1K2 b - - 0 30;f8c5 h8d8;1613;hangingPiece short
jk4mqk;8/6Q1/4k3/8/3P1P2/qP2P3/6K1/3B4 b - - 0 51;a3a1 d1g4 e6d5 g7b7 d5d6 b7d7;2079;long mate mateIn3
jzghsa;rnbqkb1r/pp1pnppp/8/1Np5/2B1P3/8/PB3PPP/R2QK1NR b KQkq - 1 7;b8a6 b5d6;1162;discoveredAttack mate mateIn1 short
uyc9lb;Bnq1kb1r/2pp2p1/pp3p2/5P1p/2p1Q2P/P5P1/1P3P2/R1B2NKR b - - 8 22;e8f7 a8d5;1237;mate mateIn1 short
tpqdos;r1b1kb1r/ppp2ppp/2npp3/8/2PPn1Bq/8/PP3PPP/RNBQK1NR w KQkq - 2 7;g1f3 h4f2;1177;mate mateIn1 short
710fb6;r3kb1r/ppp2ppp/3p4/P2n4/7P/7b/1PPB1P2/1NR1KB1q w k - 5 18;b1a3 h1f1;701;mate mateIn1 short
8p50kk;r3k2Q/qp1n3p/2pb1p2/p3pb2/4P3/P2PB3/1pP2PPP/R3KB1R b KQ - 0 21;e8e7 h8g7;1495;short skewer
glkwsc;r1b1r1k1/pp1p1ppp/1q1b4/2pQn3/P7/2N5/1PP2PPP/R1B1KB1R w KQ - 1 12;a4a5 e5f3 e1d1 e8e1;2047;mate mateIn2 short
0dzf5j;r1bq3r/2ppkpp1/p6p/1pb1P3/4P3/P4N2/1PP2PPP/R2QKB1R b KQ - 0 10;e7e8 d1d5 c5f2 e1f2;1997;short
16mpf8;r1b1kNn1/2pp2pr/1pn2p1p/pB6/4P3/B3P2P/P5P1/R2Q2K1 b q - 3 16;c8b7 d1d7;1099;mate mateIn1 short
45oca1;rnbqkb1r/pp2pp1p/2pp2p1/3nP3/6Q1/N6N/PPPP1PPP/R1B1KB1R w KQkq - 0 6;e5d6 c8g4;1504;hangingPiece short
a3rk38;rn1qkb1r/pp2pp1p/2pP2p1/3n4/6b1/N6N/PPPP1PPP/R1B1KB1R w KQkq - 0 7;d6e7 d8e7 f1e2 e7e2;1680;discoveredAttack hangingPiece mate mateIn2 short
spe3ja;r1b1k3/pp1p1p1p/2pq3n/3N4/1Q2P3/2B2N1P/PP1KBbr1/R6R b q - 1 16;f2e3 d2e3;600;hangingPiece short
bhf67d;rq2kb1r/pppnpppp/3p1n2/3P4/2BBPP2/2N5/PPP2P1P/R2Q1RK1 b k - 8 11;e7e5 d5e6;1901;short
kyccun;rnbqk2r/pppp1p1p/5n2/6p1/1bP1p2N/2N1P3/PP1P1PPP/R1BQKB1R w KQkq - 0 6;d1b3 b4c3;1244;short
0tdlfa;rnbq1br1/pppkpppp/3p1n2/8/3PP3/4B3/PPP2PPP/RN1QKBNR b KQ - 6 5;f6e4 d1g4 d7e8 g4e4;1866;fork short
88e6kc;rnbq1b1r/pppkpppp/3p4/8/3Pn3/4BB2/PPP2PPP/RN1QK1NR b KQ - 3 7;a7a6 f3e4;1479;hangingPiece short
la9au0;2b1kb1r/rp2pppp/p1pp1n2/6N1/3P1P2/2qBB3/P2N2PP/R2QKR2 w Q - 0 16;f1f3 c3d3 d4d5 a7a8;1887;hangingPiece short
2tre5o;2b2br1/rp1kpNpp/p1pp1n2/8/3P1P1P/3qBRP1/P2N4/R2QK3 b Q - 0 19;d6d5 f7e5 d7e8 e5d3;1867;fork short
1pcbt3;8/3r2k1/2R3p1/4Kp2/5P2/8/8/8 w - - 23 67;c6c3 d7e7;1105;endgame short
6m16le;8/1r4k1/6p1/4Kp2/5P2/2R5/8/8 w - - 25 68;c3c4 b7e7;1624;endgame short
nl27pk;8/1r3k2/6p1/4Kp2/2R2P2/8/8/8 w - - 27 69;c4c2 b7e7;1614;endgame short
npzeix;r2qkb1r/ppp2ppp/2n1pn2/8/2BP2b1/1Q2PN2/PP1B1PPP/RN2K2R b KQkq - 1 7;f6e4 b3b7;1396;hangingPiece short
sjrv5e;1r2k2r/p1pn1ppp/2Q1pq2/8/3B1P2/4P3/PP1b1P1P/R3K1R1 w Qk - 0 20;e1d1 e6e5;1873;discoveredAttack short
5xo3hw;rn1qkbnr/pppbpppp/8/3P4/8/2P5/PP1P1PPP/RNBQKBNR b KQkq - 0 3;d7c6 d5c6;1523;short
5hvdua;r1bqkb1r/1pp3pp/p1n5/3pPp2/4nP2/NPP1P1PB/P3N2P/1RB1QRK1 w k - 1 14;b1b2 f8a3;1535;hangingPiece short skewer
x4959j;3k3r/1p3pp1/5n2/1p1PR2p/rb4b1/4K1P1/1P3PBP/nNB5 w - - 5 24;g2h1 b4c5 e3d2 a4d4 d2e1 d4d1;2272;long mate mateIn3
xnsx2g;3rkbnr/pp2pppp/8/5b2/8/2N5/PP2PPPP/n1BK1BNR w k - 0 9;d1e1 a1c2;600;mate mateIn1 short
83tcba;r1bqkb1r/pp2pppp/2np3n/1B6/3NP3/8/PPPN1PPP/R1BQK2R b KQkq - 0 6;h6g8 d4c6 b7c6 b5c6;1738;fork short
4vg365;r1b1kbnr/1pp2ppp/p1p5/4N3/2PPq3/8/PP2KP1P/RNBQ4 w kq - 0 9;e2f1 c8h3 f1g1 e4g2;1783;mate mateIn2 short
8vzkr6;r1b1kb1r/pp1n1ppp/2p1pn2/6Nq/2BP1B2/2N5/PPP1QPPP/R4RK1 w kq - 0 11;g5e6 f7e6;1349;short
o1mlmb;r3kb1r/1b1ppppp/7q/1pp1n3/4n1P1/BP5N/P1PPKP1P/R2Q1B1R w kq - 0 12;d1b1 h6d2;1057;mate mateIn1 short
2s9rsh;rnbqkbnr/p2pppp1/7p/1Bp5/4P3/N5P1/PPPP1P1P/R1BQK1NR b KQkq - 1 4;f7f5 d1h5 g7g6 h5g6;1654;mate mateIn2 short
2wg297;r1b1kbnr/pp3ppp/8/3qp3/3p4/3P2P1/PPPB1P1P/RN1QKB1R w KQkq - 0 8;a2a4 d5h1;1588;hangingPiece pin short
ntxpox;r3kb1r/pp2nppp/8/8/P2Q4/3P2Pb/1PPB1P1P/RN2KB1q w Qkq - 1 12;d4e3 h1f1;600;mate mateIn1 short
ujey18;r1bqkb1r/ppp1pp1p/8/3p2p1/Q2nnB2/2P1PP2/PP2B1PP/RN2K1NR b KQkq - 1 7;c8d7 a4d4;1458;fork hangingPiece short
r9ox4n;r1b1kb1r/5pp1/2q1p3/p6p/4P2N/3QKP2/PP4PP/RN5R w kq - 0 17;e3d4 c6c5;1106;mate mateIn1 short
xvxyks;1q4r1/3k1pp1/r3p3/7P/p5K1/P7/8/2Q5 w - - 1 44;g4g5 b8g3;968;mate mateIn1 short
aylwou;rn2kb1r/1pp2ppp/p3p3/3n4/3PN2q/8/PPP1QPPP/R1B1K1NR b KQkq - 3 9;b8c6 c1g5 c6d4 g5h4;2056;short
ykjk1j;6k1/5p2/4r3/pP6/P5P1/3q4/4NPN1/1bB1K3 w - - 6 41;g2h4 d3e2;835;mate mateIn1 short
uz0gzy;r1b1q1k1/p4ppp/2P5/1pb5/7Q/4B1PP/PP2KP2/R6R b - - 0 19;c5e3 f2e3;1376;short
eznt5z;r5k1/5ppp/1QP5/p4q2/8/4P1PP/PP2b1K1/R6R w - - 6 26;c6c7 f5f3 g2h2 f3f2;1866;mate mateIn2 short
xda1h2;rQq3k1/2P2ppp/8/p7/8/4P1PP/PP6/R5Kb w - - 2 29;g1h1 a8b8 c7b8q c8b8;1695;fork sacrifice short
smkzj4;8/PR6/3k3p/4b3/2B1K1p1/q7/2P1N3/8 w - - 1 57;e2d4 e5d4;1234;short
juozi9;8/R6P/3k4/8/8/7r/5K2/8 b - - 23 61;h3h4 f2g3;2061;endgame short
lww1r5;3rq1nr/pR1bppbp/2p3p1/3p1k2/N2n3B/2K3Q1/P3PPPP/5BNR w - - 1 24;b7a7 d4e2 c3c2 e2g3;1914;fork short
bm0e3z;4k2r/3n3b/1p2pp1p/pn1P2p1/2P3P1/1P2NN1P/5PB1/2R3K1 b k - 0 32;b5d6 d5e6;1192;hangingPiece short
yemwhv;rnb1k2r/pp1p1ppp/2p1p3/q3P3/1b1P4/3B1N2/PPPQ1PPP/R1B1K2R w KQkq - 1 8;a2a3 b4d2;1509;short
nmyf7m;1r2k2r/p2n1pb1/b2Qp1pp/3p4/1P6/5NNP/1PqB1PP1/2R1K2R b Kk - 1 21;b8b6 d6d7;2286;fork short
2nmgsn;rnbqkb1r/pp1p1ppp/5n2/2p5/3QP3/3B4/PPP2PPP/RNB1K1NR w KQkq - 0 5;e1f1 c5d4;1430;hangingPiece short
32j3do;6k1/3q4/8/6p1/2pB1pP1/2P2P2/1K3R2/8 w - - 5 56;f2d2 d7b7;1635;fork short
h6lc5s;3r1rk1/p1p2ppp/8/b3N3/4n3/P1N5/1PP2PPP/R3K2R w KQ - 1 15;b2b4 e4c3;1368;hangingPiece short
72081q;8/2PR2pk/8/1P5p/5P2/4p3/r5rP/4K2R b K - 0 29;a2a1 d7d1;1398;short
hj074c;1r2kb1r/pp1bpppp/3p4/q1pP4/2n2P2/PPn2Q2/2P1N1PP/R1B1KB1R w KQk - 0 14;f3c3 a5c3;1591;fork short
acx8o5;1r1k4/1p2R3/p2p4/P1p2N1P/2P5/1P4n1/8/K7 w - - 1 53;h5h6 g3f5;953;fork hangingPiece short
vv9379;r1bqk2r/pp3p1p/2nppbp1/2p5/5P1P/BP3Nn1/P1PP2P1/RN3BKR w kq - 0 13;f3e1 f6d4 g1h2 d8h4;1679;mate mateIn2 short
3vmpo8;rnb1kbnr/pp2pppp/3p4/q1p5/2B1P3/5N2/PPPP1PPP/RNBQ1RK1 b kq - 3 4;c8g4 c4f7 e8f7 f3g5 f7e8 d1g4;2237;discoveredAttack long sacrifice
rcemfa;rnbqkbnr/ppp1pppp/3p4/8/3PP3/8/PPP2PPP/RNBQKBNR b KQkq - 0 2;c8g4 d1g4;1366;hangingPiece short
jbgj1e;r2qkbnr/pp2p3/2ppBpp1/4P2p/1P1P4/6Q1/P1P2PPP/RNB1K1NR b KQkq - 1 9;c6c5 g3g6;1243;hangingPiece mate mateIn1 short
3vqzll;3q1rk1/rb1pb1pp/2n1p3/1Q1p1p2/p2P1B1P/P4NP1/1PP1PPB1/R3R1K1 w - - 0 15;a1c1 b7a6 b5a4 a6c4 a4a7 c6a7;2400;long sacrifice
xlqk1e;rn1qkbnr/pp2pppp/3p4/2p5/4P1b1/3B1N2/PPPP1PPP/RNBQK2R w KQkq - 2 4;f3g1 g4d1;1579;short
q4mc7o;r1bqk1nr/pppp1ppp/8/4n3/4PP2/2P5/PP4PP/RNBQKB1R b KQkq - 0 7;d8h4 g2g3 h4e7 f4e5;2083;short
q4pg4u;1rb1r1k1/ppp2ppp/8/q1BQPPN1/8/1PP3P1/P4R1P/3R2K1 b - - 2 25;e8f8 d5f7 f8f7 d1d8 f7f8 d8f8;2048;long mate mateIn3 sacrifice
jqixf5;1r2k2r/ppR2ppp/4p3/1P1p4/1b1P3q/1b1PPP1N/3RK1P1/8 w k - 1 35;d2b2 h4e1;940;mate mateIn1 short
5oyah2;2k5/p6p/1r2P3/8/6P1/1n6/3pQ3/2rR2K1 w - - 1 57;e2d2 b3d2;1608;short
ozep2c;r1b1k2r/pp2pp1p/1qpp2p1/8/P3Pn1b/2N3P1/1PP4P/RQK2B1R w kq - 0 14;g3f4 b6e3 c1d1 e3e1;1659;mate mateIn2 short
zstlzf;Q1b1kbnr/p2npppp/1p6/8/3p4/8/PPP2PPP/RNB1K2R b KQk - 0 9;d7e5 a8c8;804;hangingPiece mate mateIn1 short
xv4sqy;r1b1k2r/pppp1ppp/2n2q2/2b5/2P4P/2N5/PP1PPPP1/R1BQKB2 w Qkq - 0 8;d1c2 f6f2 e1d1 f2f1;1657;mate mateIn2 short
4vswmq;rnb1kbnr/ppp2ppp/4q3/3p2N1/3P4/P7/1P2PPPP/RNBQKB1R b KQkq - 4 6;a7a6 g5e6;1235;short
mh7j0w;5b1r/rpp2kp1/4np2/3B1P1p/p2PQ3/4n3/1R1BP3/1N2K3 b - - 0 28;e3d5 e4e6;600;mate mateIn1 short
kz6d9w;2rr4/1R6/3B3k/4bBp1/p4p2/P1P5/1P3PPP/6K1 b - - 5 31;c8c3 b7h7;1178;mate mateIn1 short
wphurp;rnb2b1r/1p2pppp/p1p1kn2/P1q1P3/4PP2/2N4P/1PP3P1/R1BQK2R b KQ - 0 12;f6e8 d1g4 f7f5 g4f5;1698;mate mateIn2 short
l945t9;r1b1k2r/ppp2n1p/5Qq1/3n2B1/2P1N3/3P2P1/P1P1BP1P/R3K2R w KQk - 0 21;e1g1 d5f6;1619;short
qgqw6w;1r1qkb1r/pp1bp1p1/2pp1n2/6Np/3P4/1QN3P1/P1P1PPBP/1RB2RK1 b - - 4 14;a7a6 b3f7;916;mate mateIn1 short
sbcxi7;rnb1kbnr/pppq1ppp/4p3/3pN3/3P4/2N5/PPP1PPPP/R1BQKB1R b KQkq - 1 4;g8e7 e5d7;1529;short
8025ky;r5k1/3b4/2p5/bpB1q3/p4R1P/P1PP3p/1P3N1P/R2K2r1 w - - 2 49;d1c2 e5e2;1183;mate mateIn1 short
wpyedr;rnbqkb1r/pppp1ppp/7n/8/2PQ4/2N5/PP2PPPP/R1B1KBNR b KQkq - 0 4;b8a6 c1h6;1331;short
1axx49;r2q3r/p1p2ppp/1pn1kn2/7b/7P/2P4R/PP1K1P2/RNB3N1 w - - 5 19;d2e1 d8d1;892;mate mateIn1 short
nkxp3c;1r1qkb2/ppp3p1/3p4/3PP1N1/8/P2Q4/1PP3RP/1K1b4 b - - 0 25;d6e5 d3g6 e8d7 g6e6;1976;mate mateIn2 short
hh98hg;1r6/ppp3N1/8/3kp3/1Q6/P7/K1P3qP/8 w - - 0 36;b4b5 d5d6 g7e8 b8e8;1931;short
hosvo7;1r6/ppp3N1/8/4p3/8/P2Q1k2/K1P3qP/8 b - - 5 38;f3g4 d3f5 g4h4 f5h5;1881;mate mateIn2 short
q7rl93;r3k2r/1pb2ppp/p3b3/2p5/P4n2/2Nq1N1P/1P1P1PP1/R1BQK2R w kq - 0 15;f3g5 f4g2;1240;hangingPiece mate mateIn1 short
4lenf4;rn1qkb1r/ppp2ppp/3pbn2/4p3/2P5/2N4P/PP1PPPPN/R1BQKB1R w KQkq - 3 6;c3e4 f6e4;1537;hangingPiece short
ota7tu;r2qnrk1/1p1nbppp/2p5/3p4/p2P1BP1/P1N2Q1P/1PP2PB1/R3R1K1 b - - 2 16;e7d6 e1e8 f8e8 f4d6;1956;sacrifice short
xdelao;2r1kb1r/pp2pppp/8/8/PP5P/1b1K2P1/1Bn1P3/1N3BNn w k - 4 18;b1d2 h1f2;1009;mate mateIn1 short
0f5mh0;r1bqk2r/pp3ppp/2pp1n2/nBb1p3/4P3/2NP1N1P/PPP2PP1/R1BQK2R w KQkq - 0 8;a2a3 c6b5;1574;short
vtzmxr;3r2k1/K2n1p2/6p1/bP3b1p/5p2/8/1PP1P2P/5B1R w - - 6 33;a7a6 d8a8 a6b7 f5e4;1740;mate mateIn2 short
8mvwen;rnb1k2r/ppp2ppp/3qpn2/2bpN3/3P4/6P1/PPP1PPBP/RNBQ1RK1 b kq - 0 6;c5d4 d1d4;1290;hangingPiece short
sy33ag;5k2/1b3p1r/p6p/8/3Q3p/8/7K/3N1r2 w - - 10 59;d1e3 f1h1;624;mate mateIn1 short
jad72t;1rb1kb1r/p1p2npp/1pp2q2/nP1Ppp2/8/P1B1PN2/2QNBPPP/R2R2K1 w k - 0 18;g2g3 c6d5;2089;hangingPiece short
v5p4hi;rnbk4/1p1p4/p5q1/4Q1Np/4P3/2PP1P2/PP4PP/RNBK1BR1 b - - 0 15;g6h6 g5f7;1194;discoveredAttack mate mateIn1 short
ffky7e;8/3Q4/3N2k1/4P3/PP1P3p/2q5/8/1K6 b - - 1 53;c3b4 b1c2;1590;short
gwia3z;r2qkbnr/ppp1pppp/8/3p1bB1/1n1P4/2N2N2/PPP1PPPP/R2QKB1R w KQkq - 6 5;f3e5 b4c2 e1d2 c2a1;2268;fork short
63xssn;8/8/6k1/8/5pp1/4N1P1/5PK1/2r5 w - - 0 63;e3d5 f4f3;1479;endgame short
x5svfn;r3k2r/2q2p1p/p1n1b1pb/1pQNp3/4P3/3R1N2/PPP1BPPP/1K5R b kq - 5 18;c7b7 d5f6;1208;mate mateIn1 short
coclma;r1bqkb1r/p3pp1p/n1p2np1/1p1P2B1/Q2P4/2N5/PP2PPPP/R3KBNR w KQkq - 0 7;a4a3 b5b4 a3a4 b4c3;2400;fork short
5axm4h;r2qkbnr/pppb1ppp/2n1p3/1B1P4/3P4/2N5/PPP2PPP/R1BQK1NR b KQkq - 0 5;c6a5 d5e6;1445;short
7f6czl;rnB1kb1r/pp2pppp/2p3b1/4q3/1P6/P7/R1Q3PP/K6n w kq - 6 19;c2b2 e5e1 b2b1 e1b1;1655;mate mateIn2 short
qlno6d;r1bk3r/pp3p2/q1np1N2/7p/2P5/4P1P1/PP1Q2BP/3RK2R b K - 3 23;a6a2 d2d6 c8d7 d6d7;1729;hangingPiece mate mateIn2 short
scbudq;rnbq1br1/p1ppk1pp/4p3/1P3p2/2N2n2/P5P1/2p1PP1P/R3K2R w KQ - 0 16;a1a2 c2c1q;907;mate mateIn1 promotion short
emskzf;r1bqk2r/ppp2ppp/2nppn2/8/1bPP3P/P1N2N2/1PQBPPP1/R3KB1R b KQkq - 0 8;b4a5 b2b4 a5b6 c4c5 c6d4 f3d4;2400;long
xe482d;r3kb1r/pppq1ppp/3p1n2/1B2n1Bb/Q2pP1P1/2P4P/PP2NP2/RN2K2R b KQkq - 4 10;e5d3 e1f1 c7c6 b5d3;2126;short
eyyikg;r1k5/pb2Q2p/8/1P6/P1P4p/8/5K2/8 b - - 6 61;a7a6 b5b6 b7c6 e7c7;2400;mate mateIn2 short
e96tfi;rnbqkb1r/1pp2ppp/p3pn2/3p4/3P4/7P/PPP1PPP1/RNBQKBNR w KQkq - 0 5;c1h6 g7h6;1506;hangingPiece short
jo05tq;1nqk1bnr/1r2p2p/1pp1P1p1/p3B1N1/P2p3P/1BPQ4/1P6/RN2KR2 b Q - 2 22;c6c5 f1f8;1254;hangingPiece mate mateIn1 short
x5dxez;1nb2bnr/1pNp2p1/2p3k1/p7/4PQ1p/8/PPP2PPP/R1B1KB1R b KQ - 3 13;f8c5 f4f5;989;mate mateIn1 short
oq9jdu;r1bqkb1r/p3pppp/2pp1n2/2p5/3PP3/5Q2/PPP2PPP/RNB1K1NR w KQkq - 0 6;b1c3 c5d4;1493;hangingPiece short
4n6fka;2q1kb1r/p4np1/bBpp4/4p2p/4N3/P4Q1P/RPP2PP1/4K2R b Kk - 0 21;a6c4 b2b3;1917;short
r633ck;r2qkbnr/pp3ppp/3pp3/2p5/3nP1b1/2NP1NP1/PPP2PBP/R1BQK2R w KQkq - 3 7;f3d4 g4d1;1270;short
bzdxh5;2b2rk1/2qB1ppp/4p3/2p1P3/1P6/r4N2/2Q2PPP/2KR3R b - - 2 18;a3a1 c1b2;1736;discoveredAttack short
s2yl4i;r3kbr1/1b3p2/4pP2/1pn4Q/8/P7/1PqN1PPP/R3K2R w KQq - 1 20;d2f3 c5d3 e1f1 c2f2;1724;mate mateIn2 short
y8npur;r1bqkb1r/pppp2pp/n3pn2/5pB1/3P4/6P1/PPPNPPBP/R2QK1NR b KQkq - 3 5;f6g4 g5d8;1327;short
sr5lv4;3q2kb/3b1prp/4P1p1/pp5n/3Q4/1N2NP2/PPP3PP/R1B1K2R b KQ - 0 25;d7e6 d4d8;1068;hangingPiece mate mateIn1 short
yklmlh;rn1qkb1r/p1pb1ppp/1p2pn2/3p4/Q1PP4/5N2/PP1KPPPP/RNB2B1R w kq - 2 6;d2e1 d7a4;1513;hangingPiece short
kie71r;1r4k1/p4pp1/7p/P1Bb4/5P1P/8/3PP3/4KBbn w - - 3 35;c5g1 b8b1;600;mate mateIn1 short
48npvm;r1bqkb1r/pp2ppp1/2n2n1p/2pP4/8/1PN3P1/P1PPNP1P/R1BQKB1R b KQkq - 0 6;a7a6 d5c6;1525;short
g5sas8;1rb1kb1r/ppp2ppp/8/3PB3/N7/1P1P1P2/P1n2qP1/2NK1B2 w k - 3 29;e5c7 c2e3;1063;mate mateIn1 short
n1jjle;5k1r/1p2nppp/6q1/1p1R4/7Q/2P3NP/P3BPP1/R5K1 b - - 0 31;e7c6 d5d8 c6d8 h4d8;1686;mate mateIn2 sacrifice short
n5b31b;2bqkbr1/2pn2p1/1r1p1p2/1B1Qp1Np/3PP2P/2N3B1/1PPQ1PP1/2R1K2R b K - 3 19;b6b7 d5f7;1227;mate mateIn1 short
238jfh;r3k2r/ppp2ppp/2np1q2/2b1p3/P5b1/1PN5/2PPKnPP/R1BQ1BNR w kq - 1 10;e2e1 f2d3 f1d3 f6f2;1929;mate mateIn2 sacrifice short
lod8n3;r3k2r/bpp2ppp/p1np1q2/4p3/P5b1/1PN3P1/2PP1n1P/R1BQKBNR w kq - 1 12;c3d5 f2d3 f1d3 f6f2;1843;mate mateIn2 sacrifice short
n6is5u;r2k3r/bpN2ppp/p1np4/4pq2/P5b1/1P4P1/2PP1n1P/R1BQKBNR w - - 1 14;c7a8 f2d3 f1d3 f5f2;1916;mate mateIn2 sacrifice short
n51t9r;N2k3r/bp3ppp/2np4/p3p3/P3q1b1/1P4P1/2PPNn1P/R1BQKB1R w - - 0 16;c2c3 f2d3;1063;mate mateIn1 short
e3he0r;2b1kb1r/2p2pp1/p1n1q3/3Rp1Bp/2Q1B2P/P4N2/1P3PP1/4K2R b Kk - 2 20;c8b7 c4c6 b7c6 d5d8;1916;discoveredAttack mate mateIn2 sacrifice short
11q2by;4kb1r/1bp3p1/p1n1q3/4p1Bp/4Q2P/P4N2/1P3PP1/3RK2R b Kk - 0 23;e6f7 e4c6 b7c6 d1d8;1938;mate mateIn2 sacrifice short
26l1ak;2r1k2r/3n1p2/2pPp1p1/3p4/3P3p/2P2B1P/1P1R1PP1/1K2R3 b k - 0 31;c8d8 c3c4;1727;short
ei89sr;r1b1k1nr/2pp1ppp/p1p5/2b1N3/4P2q/2P5/PP1P1PPP/RNBQK2R w KQkq - 1 7;e5f3 h4f2;1019;mate mateIn1 short
4ks12s;r2qkb1r/pp3ppp/2n2B2/2p1p3/4p1b1/2NP2P1/PPPN1P1P/R2QKB1R b KQkq - 0 8;g4d1 f6d8;1404;short
e58xxe;2r1kbr1/p1B3pp/2n5/1ppNp3/2N1B3/3p2P1/PPb2P1P/R3K2R w KQ - 0 17;c4e5 d3d2 e1d2 c2e4 e5c6 e4d5 h1e1 e8d7;2400;discoveredAttack fork long
cjz6lg;r1b1kb1r/ppp2ppp/B2n1q2/3pp3/4n3/6P1/PPP4P/RNBQ2KR w kq - 2 12;d1h5 f6f2;1034;mate mateIn1 short
0d7kzl;rnbqkb1r/pppp2pp/4pn2/5p2/3P4/5NP1/PPP1PPBP/RNBQK2R b KQkq - 1 4;f8c5 d4c5;1548;hangingPiece short
uowhc8;r1b1kb1r/1p1p2pp/1B6/PB1p2P1/8/q4Pn1/5P2/2RQ1K1R w - - 0 27;f1g2 g3h1;1263;short
q39jyb;r1bqkb1r/pp2pppp/2np1n2/2p5/4P2P/2N5/PPPPQPP1/R1B1KBNR w KQkq - 4 5;e2d3 c6b4 d3g3 b4c2;2236;fork short
jq9mhw;2rk3r/1p2np2/p2p3P/8/P1bqPbP1/5R1N/1PP2PB1/R3K3 w - - 0 26;g2f1 d4d2;1178;mate mateIn1 short
punx6t;8/2kb1rB1/6rP/p1p2p2/PpP1pN2/1P2P3/2K3P1/8 w - - 0 45;h6h7 g6h6 g7h6 f7h7;2038;sacrifice short
9tidta;r1b1kb1r/ppp2ppp/4pn2/4q3/3n4/PP6/NBPPNPPP/R2QKB1R b KQkq - 1 8;d4c2 d1c2;600;hangingPiece short
lmoe1n;r1bqkb1r/pp2pppp/2np1n2/8/1P1QP3/5N2/P1P2PPP/RNB1KB1R w KQkq - 1 6;c1b2 c6d4;1542;short
aa6ydi;3r1b2/5k2/5Pp1/3N1n2/p1r2P2/2P4p/1P3B1P/2RR2K1 b - - 0 55;f7e6 d5c7 c4c7 d1d8;1848;discoveredAttack sacrifice short
qf4d8x;3r1rk1/ppp2pp1/2n2q2/2bBp2P/P5bP/1PP5/3PQn2/RNB1K1NR w - - 1 13;d5c6 f2d3 e1d1 f6f1 d1c2 f1c1;2224;fork long mate mateIn3 skewer
c2i034;B1bqr3/p1pp1kpn/p6p/3Q1p2/5N2/bN4P1/P1P1PP1P/R4RK1 b - - 5 17;f7f8 f4g6;1089;mate mateIn1 short
o2la9s;1Qb3nr/3pkppp/1p6/2p2Nb1/8/3B4/PPPP1PPP/R1B1K2R b KQ - 2 13;e7f6 b8d6;880;mate mateIn1 short
pstyqj;r1b1k1nr/p1p2ppp/4p1q1/2Q3B1/4P3/5N2/P4PPP/b2K3R w - - 3 15;c5b5 c8d7;1617;short
tg53yh;r1bq1rk1/pp2b1pp/4pn2/2n5/8/1QN2N2/PP1BPPPP/R3KB1R w KQ - 0 10;g2g3 c5b3;1569;short
d89e4g;rnbqkb1r/p1p1pppp/1p3n2/6N1/2p5/6P1/PP1PPPBP/RNBQK2R b KQkq - 1 5;a7a6 g2a8;1560;hangingPiece short
du3ykh;r2qkr2/pbpp2pp/8/2b1P3/6P1/1PP1p3/P3P2P/R1BQK1NR w KQq - 0 13;c1b2 d8h4;851;mate mateIn1 short
59ny87;rqb2rk1/2npbppp/1p3B2/4p3/Q1PN4/4PN2/PP3PPP/R3KB1R w KQ - 1 13;d4c6 d7c6;1296;short
lxy34g;rnb1kbnr/1pp2p1p/p3p1p1/3p4/1q1PPP2/8/PPP2BPP/RN1QKBNR w KQkq - 1 8;b1c3 b4b2 g1e2 f8b4;2379;hangingPiece pin short
lucs54;r1bqkbnr/pp1ppppp/8/2p1n3/2B1P3/6P1/PPPP1P1P/RNBQK1NR w KQkq - 3 4;h2h3 e5c4;1111;hangingPiece short
c4c7zu;r1bqkb1r/2pnpppp/p2p1n2/1p1P4/2B1P3/2N5/PPP2PPP/R1BQK1NR w KQkq - 0 6;d1d4 b5c4;1456;short
zb07fy;2kr1bnr/ppp1q1pp/4p3/8/P2B4/8/1P3PPP/RNQ1K1NR b KQ - 0 11;e7b4 d4c3;1691;short
0690rh;rn2k1nr/ppp2ppp/3p4/2b1p3/4P3/2N2q2/PPPP3P/R1BK1B1R w kq - 0 9;d1e1 c5f2;1043;mate mateIn1 short
jft86n;rnbqkbnr/pppp1ppp/8/8/3QP3/8/PPP2PPP/RNB1KBNR b KQkq - 0 3;d8g5 c1g5;1378;hangingPiece short
ojwwht;2r3k1/Pb1p2pp/4p3/4P3/6rP/q1PQP3/P4PP1/1R2K2R b K - 2 21;g4a4 b1b7;1436;hangingPiece short
vb1s7f;2r1r1k1/2p2pp1/1pnq3p/p2p4/B2P4/P1P1PPRP/4QP2/R3K3 w - - 0 25;c3c4 c6d4;1442;short
wkasu5;rn1qkb1r/p2bpppp/1p1p4/3Q2Bn/2B1P3/P1N2N2/1PP2PPP/R3K2R b KQq - 0 10;h8g8 d5f7;1173;mate mateIn1 short
nvookb;r1b1kbnr/1pp2ppp/p1p5/4N1q1/4P3/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;h1f1 g5e5;1471;fork hangingPiece short
p8rzbm;rnq1kbnr/p1p1p2p/1p4p1/4Nb2/2BP2P1/2N5/PP3P1P/R1BQ1RK1 b kq - 0 10;c8d8 c4f7;1208;mate mateIn1 short
un7edb;rnbqkbnr/ppp2ppp/8/3pp3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 0 3;b2b3 d5e4;1891;hangingPiece short
a4bifa;rn1qkb1r/ppp2ppp/5n2/3pp3/4P1bN/1P6/P1PP1PPP/RNBQKB1R w KQkq - 3 5;h2h3 g4d1;1297;short
o69k74;1rb1k2r/pp1pppbp/1qp2np1/8/2PP4/P1N2P2/1P2P1PP/R2QKBNR b KQk - 0 7;b6b2 c3a4 b2a1 d1a1;2076;sacrifice short
4sl7r7;Qnqk3b/2pbpr2/1p3np1/4N2p/p1PP4/N6P/PP3PPB/3R1RK1 b - - 2 18;f6e8 e5f7;1133;hangingPiece mate mateIn1 short
okmssa;rnb1kb1r/pppp1ppp/5q2/4p3/Q1P3n1/2N5/PP1PPPPP/R1B1KBNR w KQkq - 6 5;a4c2 f6f2 e1d1 f2f1;1694;mate mateIn2 short
zpsvek;5b1r/pppp1Qp1/2nk4/2q1p2p/P5n1/2N3PN/1P1PPP1P/R1BK1B1R b - - 0 16;g4h6 c3e4;941;mate mateIn1 short
0o9wb7;1n6/pppp4/2kbr1p1/q3p3/P3P1P1/2N1QP1N/1P1P3P/R1BK1B1R b - - 0 26;e6f6 f1b5 a5b5 a4b5;1661;mate mateIn2 sacrifice short
vf5qwt;r1b1k1nr/2pp2pp/1pnb4/p2B2BQ/3pP3/8/PPPN1PPP/R3K2R b KQ - 3 11;e8f8 h5f7;1058;mate mateIn1 short
ebyboh;8/1p3pk1/1Nb5/p5p1/8/P1PrP3/6P1/5RK1 w - - 5 32;f1f7 g7f7;600;hangingPiece short
2ljeeg;rnbqkb1r/pppp2pp/4pn2/5p2/3P4/6PN/PPP1PPBP/RNBQK2R b KQkq - 1 4;b7b6 g2a8;1523;hangingPiece short
fdvqdb;8/5pkp/5n2/8/1pK5/2p1Pp2/5P1P/3B4 w - - 0 35;d1c2 f6g4;1673;endgame fork short
1p756u;rnbqk1nr/ppp1bppp/3p4/3N4/2P1p3/5N2/PP1PPPPP/R1BQKB1R w KQkq - 0 5;d1a4 c8d7 a4b3 e4f3;2400;short
xche4n;rnbqkb1r/p1pp1ppp/1p2pn2/8/2PP4/5N2/PP1NPPPP/R1BQKB1R b KQkq - 1 4;f8a3 b2a3;1472;hangingPiece short
prpenn;rnbqkbnr/pp2pppp/2p5/3pP3/3P4/8/PPP2PPP/RNBQKBNR b KQkq - 0 3;d8d6 e5d6;1533;short
2ni7bh;r1b1kbnr/pp1p1ppp/2n1p3/q1p5/4P3/2N2Q2/PPPPNPPP/R1B1KB1R w KQkq - 2 5;d2d3 c6d4 e2d4 c5d4 c1d2 d4c3;2400;fork long sacrifice
hq0oq3;rnbqkb1r/p1pp1ppp/1p2pn2/8/2PP4/5N2/PP2PPPP/RNBQKB1R w KQkq - 0 4;c1h6 g7h6;1200;hangingPiece short
j7hwl4;rnbqkbnr/ppp2ppp/4p3/3p4/2PP4/8/PP2PPPP/RNBQKBNR w KQkq - 0 3;c1g5 d8g5;1244;hangingPiece short
ri57ub;rnb1kbnr/pp3ppp/4p3/8/2pp1q2/2K4P/PP2P1R1/RN1Q1BN1 w kq - 0 11;d1d4 f4c1;1068;mate mateIn1 short
60ckpa;r5nr/pppbnp2/3kp1p1/3p1q1p/1P1P1bP1/4N3/PQ2P1BP/R1B1K1NR w KQ - 0 15;e3c2 h5g4 e2e4 d5e4;2222;hangingPiece short
fqhtiu;r4k1r/p2pn1pp/b2N4/3nPp1B/1P6/5Q2/2P2PPP/q1B2RK1 w - f6 0 23;c2c4 a1e5;1405;hangingPiece short
cc5hyi;r6r/p2pk2p/b5p1/1P1Q1p1B/2P1q3/8/5PPP/3R2K1 w - - 0 29;d5d7 e7f6;1548;short
1ooqw7;r4k1r/p2Q3p/b5p1/1P3p1B/2P1q3/8/5PPP/3R2K1 w - - 1 30;d7d6 e4e7 d6a6 g6h5;1985;sacrifice short
k3t6qd;r4k1r/p2Q3p/8/1P5p/3R1p1P/8/5qPK/8 w - - 0 39;d4e4 f2h4;1464;hangingPiece short
9kelzi;r3k2r/ppp1pp1p/6pb/8/4q1nP/NPPb2P1/P2PNP2/R1BQ1KR1 w kq - 1 13;d1e1 g4h2;1179;mate mateIn1 short
iliicr;rnb1k2r/pp1p2pp/2p5/q7/1b1P1p1P/2N2N2/P1P1PnB1/R1BK3R w kq - 0 12;d1d2 b4c3;1163;mate mateIn1 short
171nyw;r2k2nr/p4Qpp/2n1p3/1p6/1P1P1P2/6qN/P1K1P3/RNB2B2 w - - 3 16;f7e6 c6d4 c2b2 d4e6;1838;fork hangingPiece short
84ag81;r2qkbnr/1bpn1ppp/pp1p4/8/3pP3/P1N4N/1PP2PPP/R1BQKB1R w KQkq - 0 8;g2g3 d4c3;1519;short
34s89p;4r1k1/R1p2p2/2b3p1/1p2q2p/4P3/3Q2NP/4B1PK/8 w - - 0 42;h2g1 e5c5 g1h2 c5a7;1899;fork short
mvv10k;rnb1kbnr/ppp1p1pp/2q5/5p2/7P/N4K2/PPPP1PP1/R1BQ1BNR w kq - 5 7;f3e3 c6e4;956;mate mateIn1 short
892emr;rnb1kbnr/p1p1p1pp/1pq5/5p2/7P/N3K3/PPPP1PP1/R1BQ1BNR w kq - 0 8;h1h3 c6e4;1156;mate mateIn1 short
qjgrfh;rnb1kbnr/p1p3pp/1pq5/4pp2/7P/N3K2R/PPPP1PP1/R1BQ1BN1 w kq - 0 9;g1e2 c6e4;1160;mate mateIn1 short
q6zxpv;rnb1k1nr/p1p3pp/1pq5/4pp2/7P/b3K2R/PPPPNPP1/R1BQ1B2 w kq - 0 10;b2a3 c6e4;1003;mate mateIn1 short
bx598b;rn2k1nr/p1p3pp/1pq1b3/4pp2/7P/P3K2R/P1PPNPP1/R1BQ1B2 w kq - 1 11;g2g3 c6e4;1113;mate mateIn1 short
hh4vfg;r1b1kb1r/pp1p2pp/n3p3/q1P1Qp2/4n3/N5P1/PPP1PP1P/R1B1KBNR w KQkq - 2 8;e1d1 e4f2;1188;hangingPiece mate mateIn1 short
59krsc;k1r5/p1p3pp/2n5/5p2/8/R3B1P1/7P/R6K b - - 3 42;c8b8 a3a7 c6a7 a1a7;1631;mate mateIn2 sacrifice short
nx5ri9;rn4nr/ppqk1ppp/2p1p3/3pPb2/Pb1P4/8/2P1BPPP/RNBQ1KNR b - - 1 8;g7g6 g2g4 f5e4 f2f3;2021;short
idf3hr;1n2k1n1/r2q1p1r/1p2p1p1/p2pP1Bp/P2P1N1P/2R2PP1/2Q1K1R1/3B4 b - - 13 42;a7b7 c3c8 d7c8 c2c8;1671;mate mateIn2 sacrifice short
6rkmco;3k4/1r1nnq2/1p2p3/p2pPpPp/P2P1N2/2R1KPP1/5R2/2QB4 b - - 8 52;f7e8 f4e6;942;hangingPiece mate mateIn1 short
j8qzrd;rnbqkb1r/pppp1ppp/4p3/7n/2PPP3/P7/1P3PPP/RNBQKBNR b KQkq - 0 4;b8a6 d1h5;1476;hangingPiece short
nfersm;2k3rr/p1pqbp1b/2pp1n1p/5P2/2PQ1pP1/4N3/PP4BP/R4KNR w - - 2 18;a1d1 f4e3 d4a7 c8d8;2105;short
qwh3ef;1rb1kb1r/p3pppp/2p4n/1p6/2pqP3/5N2/PPQ2PPP/RN2KB1R b KQk - 1 10;e8d8 f3d4;1491;hangingPiece short
3k2rd4;r1b1kbnr/1pp2ppp/p1p5/4N3/3qP3/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;f2f3 d4e5;1305;hangingPiece short
b6m402;r4rk1/2pb1pbp/p2p3P/3p2q1/2n5/2N1P3/PB1QB3/R3K1NR w KQ - 0 19;g1f3 g5g3 e1d1 c4d2;2400;short
b4at6z;r5q1/3b1k2/1pnp1pp1/p1p1p2p/1bP1P2P/1P1P1PP1/P1Q5/RN1K2NR b - - 7 21;f7f8 a2a3;1710;short
e9gksi;r4kq1/3b4/1pnp1pp1/p1p1p2p/1bP1P2P/1P1P1PP1/P5Q1/RN1K2NR b - - 9 22;g8g7 a2a3;1930;short
fdsrgd;r1b1k2r/ppp2ppp/2p2n2/2b1N3/3qP3/8/PPPP1PPP/RNBQK2R w KQkq - 1 7;h1g1 d4f2;1118;mate mateIn1 short
v22uhq;n4b1r/pq1k2p1/1p6/2p1Q1Pp/8/P1P2PP1/1B1PP3/3K2R1 w - - 1 30;e2e3 b7f3;1351;hangingPiece short
mnrngd;6k1/p2R2p1/7p/3R4/3p3r/5P2/P1r2KP1/8 w - - 4 35;f2f1 h4h1;1237;mate mateIn1 short
9bayzd;rn1k1b1r/p1qnpp1p/8/1ppp2p1/P2PP1QP/NP5b/1BP2PP1/1R3KNR w - - 7 13;g4g3 c7g3;1426;short
tzfm6o;rn1k1b1r/p1q1pp1p/1n6/1ppp2p1/P2PP2P/NP4Qb/1BP2PP1/1R3KNR w - - 9 14;f2f3 c7g3;1614;hangingPiece short
s0rvon;rn1k1b1r/p1q1pp1p/1n6/1pp3p1/P2Pp2P/NP3PQb/1BP3P1/1R3KNR w - - 0 15;d4d5 c7g3;1563;hangingPiece short
6ufqon;rn1k1b1r/p1qnpp1p/5B2/1ppP2p1/P3p2P/NP3PQb/2P3P1/1R3KNR b - - 2 16;c7c8 f6h8;1339;hangingPiece short
wj5tem;rnbqkb1r/ppp2ppp/4pn2/3p4/2PP4/1Q6/PP2PPPP/RNB1KBNR w KQkq - 2 4;b3a3 f8a3;1381;short
2e2nns;r1b1k2r/ppp1bppp/8/4p2Q/3nP3/6P1/1P1P1P1P/1qB1KBNR w Kkq - 0 11;h5e5 b1c1;1003;hangingPiece mate mateIn1 short
fflzqf;r2qkbnr/pp1nppp1/2p1P3/3p3p/3P4/3Q1N2/PPP2PPP/RNB1K2R b KQkq - 0 7;f7e6 d3g6;1084;mate mateIn1 short
hpwa61;r4k1r/5P1p/5bpn/pp6/b1p2Pq1/2P3PN/NP1P2RP/R1B1KB2 w - - 0 30;g2f2 g4d1;788;mate mateIn1 short
luab61;r1b1k1nr/pppp1ppp/2n2q2/2b1p3/P3P3/5N2/1PPPQPPP/RNBK1B1R b kq - 4 5;d7d5 e4d5;1344;hangingPiece short
b0g0tk;r1b1k1nr/ppp2ppp/5q2/3Pp3/P2n4/5N2/1PPP1QPP/RNBK1B1R w kq - 1 8;f3d4 f6f2;1622;hangingPiece short
1re8ac;r1b2rk1/pppp4/2B1p3/5pN1/3P1Pnp/q1P1P3/P1P4P/R2QK1R1 w Q - 1 16;c6e4 a3c3;1705;fork hangingPiece short
u8szwq;rnbqkbnr/p3pppp/2p5/1p2N3/3P4/1p2PQ2/P4PPP/RNB1KB1R b KQkq - 1 7;b3a2 f3f7;1401;mate mateIn1 short
1mdj5r;rnbqk2r/ppp2ppp/3bpn2/8/2p5/P4NP1/1P1PPPBP/RNBQK2R w KQkq - 0 6;f3e5 d6e5;1584;hangingPiece short
5lwmo9;rnbq1rk1/ppp2ppp/3bpn2/4N3/2p5/P5P1/1P1PPPBP/RNBQK2R w KQ - 2 7;g2b7 c8b7;1477;hangingPiece short
1li3g9;r2qk2r/ppp1bppp/5n2/3p1b1B/3P4/1PP5/P4PPP/R1BQK1NR w KQkq - 3 10;e1e2 f6h5;1433;hangingPiece short
jwxn9x;4r1k1/pp3p2/5n1p/2Pprb2/Pq3p1P/1Pb2B2/R4PPR/2Q2KN1 w - - 5 24;c1d1 e5e1 d1e1 e8e1;1687;mate mateIn2 sacrifice short
33i5jt;rnbqk1nr/6pp/p1pb4/1p3p2/8/N4P2/PPP1P1PP/R1BQKBNR w KQkq - 0 8;d1d4 d6g3 h2g3 d8d4;1932;discoveredAttack sacrifice short
08911j;rnb1kbnr/pppp1ppp/8/6q1/3pP3/3K4/PPP2PPP/RNBQ1BNR b kq - 3 4;e8e7 c1g5;1499;hangingPiece short
15f09v;3rk2r/pp2ppbp/n5p1/2P5/bn3B2/1P3NP1/4PPRP/1N1K1B2 w k - 0 20;d1e1 b4c2;1009;mate mateIn1 short
hodn2y;rnbqk2r/ppp2ppp/4p3/3P4/3Pn3/5NP1/PP1QPP1P/RN2KB1R w KQkq - 1 8;d5e6 e4d2;1388;short
veb518;r1b1kbnr/ppp2ppp/2n1p3/3q4/3P4/7N/PPP2PPP/RNBQKB1R w KQkq - 2 5;f1d3 d5g2;1332;fork hangingPiece short
t7aevr;r3k2r/ppB2pp1/5n1p/3qp3/2R5/1P5B/1PPN1P1P/1K1Q4 w kq - 1 19;d1f1 d5d2;1798;hangingPiece short
f0fr2b;r1b1kbnr/1pp2ppp/p1p5/4N3/4P2q/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;h1g1 h4e4 d1e2 e4c2;2008;hangingPiece short
uvrqda;r2q1b1r/ppp2kp1/3p1P1p/4n3/7P/2N1QR2/PPP1B3/R2K4 b - - 0 19;e5f3 e2c4 d6d5 c4d5 d8d5 c3d5;2094;long sacrifice
qo4nb2;rnb1kb1r/1p2qppp/p7/8/4n3/5N2/PPP2PPP/RNBQKB1R w KQkq - 0 7;f3d4 e4c3 d1e2 c3e2;1789;fork short
ye99zm;rn2kb1r/pp3ppp/3p1n2/8/4b3/8/PPP1BPPP/RNB1K1NR w KQkq - 0 9;e2c4 e4g2;1472;hangingPiece short
gv5b1s;rn2kb1r/pb2npp1/4p3/1pp3Np/5P2/PP1P4/2P3PP/R1B1KBNR b kq - 0 13;e8d8 g5f7;1535;fork hangingPiece short
ef0bd0;8/3k4/4p1pb/ppp4p/7P/PbPP1N2/4K2B/2R5 w - - 2 41;e2f1 h6c1;1686;hangingPiece short
47wfwp;r1bqkb1r/1p1ppppp/p1n2n2/2p5/4P2P/1P3N2/P1PP1PP1/RNBQKB1R w KQkq - 1 5;f1b5 a6b5;1537;hangingPiece short
lh6km4;r1b1kbnr/ppqppppp/2n5/8/3pPB2/2N2NP1/PPP2P1P/R2QKB1R b KQkq - 1 6;d4c3 f4c7;1415;hangingPiece short
8qoh0y;3r1k2/5p2/p2P2pp/4P3/2N1RP2/P1bK4/6PP/2rb3R b - - 0 30;c3a1 d3d2 c1c2 d2d1;1979;short
sf0s24;rnbqkbnr/p1p2ppp/1p2p3/3p4/2P5/2N1PN2/PP1P1PPP/R1BQKB1R b KQkq - 1 4;f8b4 d1a4 c8d7 a4b4;1862;fork short
35wuu8;rnbqkbnr/pppp1ppp/8/4p3/3PP3/8/PPP2PPP/RNBQKBNR b KQkq - 0 2;d8g5 c1g5;1482;hangingPiece short
63antq;r1b1kbnr/pppp1pp1/2n5/4p1qp/3PP3/2P2P2/PP4PP/RNBQKBNR w KQkq - 0 5;d1d3 g5c1;1424;fork hangingPiece pin short skewer
l7udeb;1rb1kbn1/pppp1pp1/5q1r/3np2p/3PPB2/P1PQ1P1P/1P3KP1/RN3BNR w - - 7 11;h3h4 d5f4;1587;hangingPiece short
mv7058;1rb1kbn1/p1pp1pp1/1p3r2/3np2p/3PP2P/P1PQ1PB1/1P1q1KP1/RN3BNR w - - 2 15;f1e2 d2b2;1455;hangingPiece pin short
on1llq;1rbk1bn1/p1pp1pp1/1p3r2/3np2p/3PP2P/P1PQ1PB1/1P1qBKP1/RN4NR w - - 4 16;a3a4 d2b2;1448;hangingPiece pin short
r9j9bm;1rbk1bn1/2pp1pp1/Qp5r/p3p2p/P2PPn1P/2P2PB1/1P1NB1P1/R4KR1 w - - 3 21;a6a8 b8a8;1382;hangingPiece short
qbyuwz;Qrbk1bn1/2pp1ppr/1p6/p6p/P2PPn1P/2P2P2/1P1NB3/R4KR1 w - - 0 24;a8a5 b6a5;1220;hangingPiece short
671pdc;1rbk2n1/2pp1ppr/1p6/Q1b4p/P2PPn1P/2P2P2/1P1NB3/R4KR1 w - - 1 25;a1b1 b6a5;1235;hangingPiece short
xdykar;1rbk2n1/2pp1ppr/1p6/Q1b4p/P2PP2P/2Pn1P2/1P1NB3/1R3KR1 w - - 3 26;b2b3 b6a5;1275;hangingPiece short
ifg9mv;1rbk2n1/2p2ppr/1p6/Q1bp3p/P2PP2P/1PPn1P2/3NB3/1R3KR1 w - - 0 27;a5a6 c8a6;1445;hangingPiece short
tfuh92;1rbk4/2p2ppr/Qp3n2/2bp3p/P2PP2P/1PPn1P2/3NB3/1R3KR1 w - - 2 28;f3f4 c8a6;1479;hangingPiece short
zi871u;r1bkn1R1/2p2p1r/Qp6/2bp3p/P2PPn1P/1PP5/3NB3/1R3K2 w - - 2 31;a6d3 f4d3;1277;short
34fq53;r3nR2/1bpk1p1r/1p6/2bp3p/P2PPn1P/1PPQ4/3NB3/1R3K2 w - - 6 33;b1c1 f4d3;1312;short
xtln9b;r4R2/1bpk1p1r/1p3n2/2bp3p/P2PPn1P/1PPQ4/3NB3/2R2K2 w - - 8 34;d4c5 f4d3 f8a8 d3c1;1766;fork short
z5yw8j;r1R1n3/2pk1p2/bp6/P1P4r/3pP2P/1PPQ4/3N1Kn1/2R5 w - - 0 39;c8b8 a6d3;1369;hangingPiece short
xm2x36;r3R3/2p2p2/bPk2n2/2P4r/3pP2P/1PPQ4/3N1Kn1/6R1 w - - 3 43;f2f1 a6d3;1545;hangingPiece short
5vkzij;r3R3/2pk1p2/bP3n2/2P4r/3pP2P/1PPQ4/3N2n1/5KR1 w - - 5 44;e8b8 a6d3;1408;hangingPiece short
lr4tsh;rR6/3k1p2/bPp2n2/2P4r/3pP2P/1PPQ4/3N2n1/5KR1 w - - 0 45;b8e8 a6d3;1576;hangingPiece short
frowir;r3n3/3k1p2/bPp5/2P4r/3pP2P/1PPQ4/3N2n1/5KR1 w - - 0 46;b6b7 a6d3;1424;hangingPiece short
i2rtcq;8/1Q3p2/2pnk3/1bP5/3pP2n/1PP3r1/5K1R/5N2 b - - 1 53;g3g8 c5d6;1334;short
mhtqgu;Q2r4/5p2/2pnk3/2P5/3PP2n/1P6/5K1R/5b2 w - - 1 56;c5d6 d8a8;1358;hangingPiece short
xi0f9u;3k4/3P1pr1/8/2p2n2/3PP3/1P4RQ/6K1/8 w - - 4 69;g2g1 g7g3 h3g3 f5g3 g1f2 g3e4;1996;long
e7iivg;6k1/pr3ppp/2Q5/3pr3/5P1q/1BpR1K2/Pb4PP/7R b - - 0 24;b7e7 f4e5;1418;short
c2ag9l;r1b1k1nr/pp2bppp/1qnpp3/6N1/3PP3/6P1/PP3P1P/RNBQKB1R w KQkq - 1 8;g5e6 f7e6;1640;hangingPiece short
y8md6f;rnb1kbnr/pp2pppp/1q1p4/8/3NP3/8/PPP2PPP/RNBQKB1R w KQkq - 1 5;c1d2 b6d4;1469;fork hangingPiece pin short
dws1az;rn2kbnr/pQ2ppp1/3p4/7p/4PPb1/8/2q2KPP/5B1R w kq - 0 14;f2g1 c2c5;1069;mate mateIn1 short
s6l4pl;r1bk1b1r/ppNnpppp/8/n5N1/3PPB2/8/P4PPP/2Q1KB1R b K - 6 12;h8g8 g5f7;1035;hangingPiece mate mateIn1 short
g79nj9;1rbqkb1r/ppppnppp/8/4N3/1nB1P3/8/PPPP1PPP/RNBQ1RK1 b k - 2 6;h8g8 c4f7;600;mate mateIn1 short
1ext1m;rn2br2/4pk2/p1p2bpn/1p1p1p1p/qP1P3P/B1PQPPPR/P7/RNK1NB2 b - - 2 21;h6g8 f1e2 a6a5 e2d1 a5b4 d1a4;2400;long
i667z5;1nbk1b2/1p2B2Q/r1pp2N1/5p2/p2P4/4P1P1/PPP2PBP/R3K2R b KQ - 0 19;f8e7 h7e7;969;mate mateIn1 short
jm4s87;r1bqk2r/ppp2ppp/2n1pn2/3p2B1/1bPP4/1QN5/PP2PPPP/R3KBNR w KQkq - 2 6;c4c5 c6d4;1637;hangingPiece short
d9v380;r1b1k2r/1ppp1ppp/p7/4n1q1/4P1n1/1QN5/PPP1K1PP/R4BNR w kq - 0 12;a1e1 g5e3 e2d1 g4f2;2041;mate mateIn2 short
8rxfbd;r2qk2r/p2n1ppp/b7/2bQp3/1p6/4PNP1/PPP2P1P/RNB1K2R w KQkq - 1 12;d5a8 d8a8;1388;hangingPiece pin short
e3f1e5;rnq1k2r/1b3ppp/pp2p3/1NbPN1B1/2Q5/6P1/PP3P1P/R3KB1R b KQkq - 0 14;b7d5 b5d6;1616;fork short
3f1yem;1nb1q2k/1p1pb1p1/5p1p/5Q2/2P1B1nN/p7/4PP1P/R4RK1 b - - 5 21;d7d6 f5h7;1261;mate mateIn1 short
hhbxzr;r3kb1r/p1pb1ppp/2p2q1n/4p2Q/4P3/1P4P1/P1PP1P1P/RNB1K1NR w KQkq - 1 8;b1c3 d7g4 h5h4 g7g5 h4g4 h6g4;2400;long sacrifice
01111j;r2kn1Q1/2P2p2/1p2b3/1N1p3B/3Pp2b/6q1/P5P1/RN3R1K b - - 0 29;d8e7 f1f7 e6f7 g8f7;1723;mate mateIn2 sacrifice short
c1vh00;r2q1k1r/pp3bbp/2n2Np1/6P1/2P1Q3/5N2/PP2KP1P/3R1B1R b - - 2 25;f7c4 e4c4;1618;hangingPiece short
xvdc8m;r4k1r/pp2q1bp/2n3p1/3Q2P1/4N3/P4N2/4KP1P/1R3B1R w - - 5 33;e2d2 a8d8;1833;pin short
hzyg2f;2r1k2r/1pp2ppp/p3b3/3nP3/P7/2q3P1/3NPP1P/1R2KB2 w k - 4 20;b1b7 c3c1;934;mate mateIn1 short
1y1cnp;r1bqr1k1/3p1p2/pp1b2Qp/2pB4/2P3p1/4P1P1/PP1PNP1P/R1B2RK1 b - - 1 17;g8f8 g6f7;1136;mate mateIn1 short
nxp4ql;r1b1k1nr/pp3ppp/1qn5/3Q4/8/8/PPPN1bPP/R1B1KBNR w KQkq - 0 10;e1e2 b6e3 e2d1 e3e1;1826;mate mateIn2 short
rr9bq3;8/5k2/4p1n1/4b3/8/r3R2P/5P1K/8 w - - 2 59;h2g1 a3a1 e3e1 a1e1 g1g2 g6h4;1953;long mate mateIn3
brhg51;rnbqkb1r/pp1p1pp1/4pn1p/2p1P3/2PP4/2N5/PP3PPP/R1BQKBNR b KQkq - 0 5;f6e4 c3e4;1603;hangingPiece short
zct3nu;r1bqkbnr/pp1n1p1p/3pp3/2p3NQ/2BPP3/8/PPP2PPP/RNB1K2R b KQkq - 2 6;d7b6 h5f7;1350;mate mateIn1 short
516na2;r1b1k2r/pppp1ppp/1bn2n2/8/1PP1P3/P2B1N2/3N1PPP/q1BQ1RK1 w kq - 1 11;d2b3 a1c3;1724;short
1hv8cc;R1b1kb1B/1pqppp1p/6pn/1Bp5/4PP2/3P3N/2P3PP/Q3K2R b K - 0 13;c7d6 a8c8;1084;hangingPiece mate mateIn1 short
kbynns;rnb1kbnr/ppp1pppp/3p4/8/q2PP3/2N5/PPP1BPPP/R1BQK1NR b KQkq - 4 4;e8d8 c3a4;1327;hangingPiece short
7brm45;rnb2bnr/pp1k1ppp/2ppp3/1B2N1B1/q2PP3/2N5/PPP2PPP/R2QK2R b KQ - 1 8;d6e5 d4e5 a4d4 d1d4 f8d6 d4d6 d7e8 d6d8;2400;long mate
h2p980;r1bqkbnr/pp2pppp/2np4/8/3pP3/5N2/PPPB1PPP/RN1QKB1R w KQkq - 2 5;d2b4 c6b4;1301;hangingPiece short
33awk4;r1b1kb1r/pp1p1ppp/2n1p3/2p1P3/6n1/q1NP1NP1/P1PB1PBP/1R1QK2R w Kkq - 2 10;b1b3 a3a5;1990;short
y75qe1;r1b1kb1r/pp1p1ppp/2n1p3/q1p1P3/6n1/1RNP1NPP/P1PB1PB1/3QK2R b Kkq - 0 11;c5c4 b3b5;1739;short
heb4rm;rnbqkbnr/pp2pppp/2p5/3p4/3PP3/8/PPP2PPP/RNBQKBNR w KQkq - 0 3;f1c4 d5c4;1241;hangingPiece short
agb9k1;rnb1kb1r/pp1ppp1p/5np1/q1P5/2P5/2N5/PP2PPPP/R1BQKBNR w KQkq - 1 5;b2b3 a5c3;1382;fork hangingPiece short
f1m2cy;4kr2/8/2pP3R/p1P3p1/6P1/8/K2r4/8 w - - 5 62;a2a1 f8f1;600;mate mateIn1 short
kthrdf;r1b1kbnr/1pp2ppp/p1p5/4N1q1/4P3/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;a2a4 g5e5;1914;hangingPiece short
94d6b5;rn1qkbnr/1p2pp2/p1p5/4N1B1/2BPP1bp/2N5/PPQ2PPP/3R1RK1 b kq - 5 11;g8f6 c4f7;1190;mate mateIn1 short
wq0tdh;rnb2bnr/1ppqp2p/5kp1/p3N3/3PP3/5Q2/PP3PPP/RNB1K2R b KQ - 3 8;f6g7 f3f7;1099;mate mateIn1 short
b0pio8;r1b1kb1r/ppp2ppp/2n2q2/8/4n2P/8/PPPBNPP1/RN1QKB1R w KQkq - 3 8;a2a4 f6f2;1113;mate mateIn1 short
5jvdqm;7r/2pk2pp/4p3/8/1b3B2/2RK4/1n3PPP/7R w - - 6 33;d3d4 c7c5 c3c5 b4c5;1711;short
ske0it;r1b1kb1r/pppp1ppp/2n5/4p3/P3n2q/8/1PPPBPPP/RNBQK1NR w KQkq - 1 6;e2c4 h4f2;975;mate mateIn1 short
518t0h;r1bqkb1r/pppp2pp/2n1pn2/5B2/3P4/6P1/PPP1PP1P/RNBQK1NR w KQkq - 0 5;h2h4 e6f5;1515;hangingPiece short
iecb7v;r1q1kbnr/pp1bpp1p/2np2p1/8/2BNP3/8/PPPN1PPP/R1BQK2R w KQkq - 4 8;c4f7 e8f7;600;hangingPiece short
9wrda8;rnbq2nr/pp1p1kp1/2pb4/4P1Np/4Q3/8/PPP2PPP/RNB1K2R b KQ - 4 9;f7e8 e4g6 e8f8 g6f7;1793;mate mateIn2 short
n1w3s4;r1bqn2r/4kp1p/pppppnpb/6N1/P1PP4/2Q1P2P/1P2BPP1/RNBK2R1 w - - 2 18;c3d3 h6g5 f2f4 g5h6;1818;hangingPiece short
x61awy;1Qb1q1n1/3rkpnr/p2pp2p/6p1/P1PP4/R3P2P/NP2KRP1/2BB4 w - - 7 40;e2f3 c8b7;1394;discoveredAttack short
rekbzo;1Qb1q1n1/3rkp1r/p2pp2p/6pn/P1PP4/R3PK1P/NP3RP1/2BB4 w - - 9 41;b8a8 c8b7;1480;discoveredAttack fork short
hm4ljt;Q1b1q1n1/3rk2r/p2pp2p/5ppn/P1PP4/R3PK1P/NP3RP1/2BB4 w - - 0 42;a3c3 c8b7;1532;discoveredAttack fork short
3rqwh1;Q1b1q1n1/3rk1nr/p2pp2p/5pp1/P1PP4/2R1PK1P/NP3RP1/2BB4 w - - 2 43;g2g3 c8b7;1484;discoveredAttack fork short
ve2yzg;Q1b1q1n1/3rk1nr/p2pp3/5ppp/P1PP4/2R1PKPP/NP3R2/2BB4 w - - 0 44;f2g2 c8b7;1440;discoveredAttack fork short skewer
pyav20;3kn2n/3b3r/p2Bpr1q/P4ppp/2PP4/1PNBPQPP/1R1K4/6R1 w - - 9 62;f3g2 e8d6;1252;hangingPiece short
uh9z7j;r1bqkb1r/pp1npppp/3p1n2/1Bp5/3PP3/5Q2/PPP2PPP/RNB1K1NR w KQkq - 2 5;b1c3 c5d4;1182;hangingPiece short
6lrhzo;rnb1kb1r/pp2pppp/2pp1n2/6B1/3PP3/2N2N2/PqPK1PPP/R2Q1B1R b kq - 1 8;b2c3 d2c3;831;hangingPiece short
gg6q4j;r1b1k2r/ppp2ppp/2N1p3/3p4/qB2Q3/8/P1P2PPP/3RKB1R b Kkq - 0 13;d5e4 d1d8;1026;mate mateIn1 short
7892o6;rnbqkb1r/ppp1pppp/5n2/8/3p4/2N2NP1/PPPPPP1P/R1BQKB1R w KQkq - 0 4;b2b3 d4c3;1436;short
rjsa1p;rn4n1/pbkp1p2/8/pp6/2P2Q2/3B3P/5PP1/4RR1K b - - 1 36;c7c8 e1e8;893;mate mateIn1 short
1vgs2y;rn2k2r/1pq2ppp/p3p1b1/3pP3/N5nb/1P6/P2Q2PP/R1BK1BNR w kq - 4 15;d2b4 c7c2;1163;mate mateIn1 short
yk9tpf;r4k1r/ppp2ppp/8/6Bb/1bBn2P1/7P/PP2NP2/2RK3R b - - 0 16;h5g4 h3g4;1444;hangingPiece short
7qfvtv;3r3r/pp3k1p/5p2/4nb2/7Q/bP6/P1qNPPPP/R3KBNR w - - 5 17;g2g3 c2d2;1189;mate mateIn1 short
pl6jlx;rnb1k2r/1p1p3p/2q2n2/p3pp2/P2b3P/R4NP1/1PPNP3/2BQ1K1R w kq - 2 13;f3d4 c6h1 f1f2 f6g4;1653;hangingPiece mate mateIn2 short
6qrdit;2kr3r/ppp2pp1/4q3/5b2/1b1n1Pp1/1P4P1/P1PP1Q1P/RNB1KRN1 w Q - 3 17;e1d1 f5c2;1191;mate mateIn1 short
m1izsv;rnb1kb1r/ppp4p/3p1np1/3P4/2BB2P1/5N1P/PP2Q3/R3K2R b KQkq - 1 15;e8d8 d4f6 d8d7 e2e6;1679;hangingPiece mate mateIn2 short
gh2su4;rn2kbnr/pp3ppp/2q1p3/3pPbN1/1pPP4/1P6/P4PPP/RNB2KR1 w kq - 4 13;c4d5 f5d3 f1e1 c6c1;1669;mate mateIn2 short
ylvbzw;rnbqk1nr/pppp1pQp/5b2/8/4P3/8/PPP2PPP/RNB1KBNR w KQkq - 1 5;g7h8 f6h8;1413;hangingPiece short
yg3fes;r1b1kbnr/1pppqpp1/4n3/p2N3p/4P3/P3BN2/1PPQ1PPP/R3KB1R b KQkq - 1 10;e6d8 d5c7;1107;hangingPiece mate mateIn1 short
bd8grj;r1bq1rk1/ppp2ppp/2n2n2/3p4/1b1P3N/2N1P3/PP3PPP/R1BQKB1R w KQ - 5 8;a2a4 f6e4 h4f3 e4c3 b2c3 b4c3 c1d2 c3a1;2400;fork long
cd7v4f;rn1qkbnr/1p2pppp/2p5/p2pP3/3Pb3/P7/1PP1BPPP/RNBQK1NR w KQkq - 3 6;a1a2 e4g2 e2f3 g2h1;1818;hangingPiece short
omoeej;r1bqkbnr/p1pp2pp/1pn5/5p2/4P3/8/PPP1QPPP/RNB1KBNR w KQkq - 0 6;c1g5 d8g5;1646;hangingPiece short
8jwba3;6nQ/8/p2kp2p/8/q4P2/P2PK3/8/5B2 b - - 0 22;a4a3 h8g8;1616;hangingPiece short
rxfka1;7q/1Q6/8/8/3K1P2/k2P4/8/8 w - - 9 34;d4d5 h8h1 d5d6 h1b7;1885;short skewer
ouqh48;Q1K5/8/8/8/8/2k4q/8/8 w - - 60 69;c8d8 h3h8 d8e7 h8a8;1872;short skewer
ilbn0m;r1bqkbr1/pppp1ppp/2n5/3P4/3p4/5N2/PP2PPPP/R1BQKB1R b KQq - 0 7;a8b8 d5c6;1471;short
emhse2;rn2kb1r/pp1q1ppp/3ppn2/2P5/4P3/5N2/PPP2PPP/RNBQK2R w KQkq - 0 7;f3e5 d6e5;1351;discoveredAttack hangingPiece short
3oojz9;rnb1kb1r/ppp1pppp/5n2/3q4/8/2N2N2/PPPP1PPP/R1BQKB1R b KQkq - 3 4;c7c6 c3d5;1507;short
8oljk3;r1b1kb1r/2p1qNpp/p7/n2P4/8/2p5/PPPPQPPP/R1B1K2R w KQkq - 0 12;f7d6 c7d6;600;hangingPiece short
rr4joc;rnb1k1nr/1ppp1ppp/p4q2/1Bb1p3/4P3/5N2/PPPPKPPP/RNBQ3R w kq - 0 5;d1f1 a6b5;1584;hangingPiece short
mkex5v;rnb1kbnr/pppp1ppp/5q2/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 2 3;f3e5 f6e5;1252;hangingPiece short
q56jpw;rnbqkbnr/ppp1p1pp/5p2/3p2B1/3P4/8/PPP1PPPP/RN1QKBNR w KQkq - 0 3;f2f4 f6g5;1477;short
hi2rxb;r1bqkbnr/pppp1ppp/2n5/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 2 3;f3g5 d8g5;1529;hangingPiece short
j4qwet;r4b1r/ppp2k1p/2n1bpp1/3p1p2/3P3P/3K2PN/PqP1PP2/RN2QB1R w - - 2 12;h1h2 b2d4;1213;mate mateIn1 short
dwhrkb;r2qkbnr/1p1bpp1p/p1np2p1/1Bp5/4P3/2N2N2/PPPP1PPP/R1BQK2R w KQkq - 0 7;b5a4 b7b5 c3b5 a6b5;2331;discoveredAttack short
s2w6qy;rnb1k2r/pp3ppp/2p1pn2/q7/1b1Pp2P/P1N5/1PPBBPP1/R2QK1NR b KQkq - 2 8;b8d7 a3b4;1418;discoveredAttack short
arxtki;r4qk1/pppn4/2b1p2Q/4P3/3PpN1p/P6R/1PP2rP1/2KR4 w - - 2 20;h6h8 g8h8;600;hangingPiece short
piw48f;r1b2b2/2p1p1r1/1pnk1ppp/p7/P2PPP1P/qPP3P1/2QB1K1R/1R4N1 b - - 2 35;c8g4 d2c1;1944;short
kcg4nk;rBbqkbnr/1p2ppp1/p7/3p4/3P2p1/2N3N1/PPP2P1P/R2QKB1R b KQkq - 0 9;f7f6 b8f4;1917;short
wvol8a;r1bqkb1r/pppp1ppp/2n1p3/7n/2PP4/P7/1P1BPPPP/RN1QKBNR b KQkq - 2 5;c6d4 e2e3 d4c6 d1h5;2400;discoveredAttack short
6eynm1;3r1bnr/5p2/p2P1p2/1pN2k2/4Bp2/6BP/PPP4P/2KR4 b - - 1 27;f5e5 d1d5;1148;mate mateIn1 short
xd0j1v;1n2k2r/2qb1pp1/p6p/3p4/Nb2n2P/1P2P3/P3PPP1/R1BK1BNR w k - 3 21;a4b2 e4f2;1136;hangingPiece mate mateIn1 short
woza0i;1nbqk1nr/rp1p1ppp/3b4/pNpNp2Q/4P3/3PB3/PPP2PPP/R3KB1R b KQk - 9 9;a5a4 b5d6 e8f8 h5f7;1713;hangingPiece mate mateIn2 short
901ji6;r1b1kbnr/pppp1ppp/2n1pq2/6B1/3PP3/5N2/PPP2PPP/RN1QKB1R b KQkq - 4 4;f8b4 c2c3 f6g6 c3b4;1998;short
ynovca;r1b1k2r/ppp2ppp/2n1pn2/7q/3P4/N1P2p1P/P3BPP1/R1BQ1RK1 w kq - 0 15;a1b1 f3e2;1544;fork short
0855g8;r2qkb1r/pp2pppp/3p1n2/2p5/2BnP1b1/2NPBN2/PPP2PPP/R2Q1RK1 b kq - 2 7;d8d7 e3d4 c5d4 c4b5;1895;pin short
0jx8qf;rnb2knr/1pppqppp/p7/2P1N3/2P2Q2/2N5/PP2PPPP/R1B1KB1R b KQ - 4 8;e7c5 f4f7;943;mate mateIn1 short
8am3d2;r2qkb1r/pp3ppp/3p1n2/2p1p3/P1PnP1b1/2N2N2/1PBP1PPP/R1BQK2R w KQkq - 2 8;f3d4 g4d1;1466;short
29fa85;rn3rk1/1p5p/p3p1p1/4np2/4Q2P/P4P1N/1qP1BKP1/R6R w - - 0 19;a1b1 b2b1 e4e5 b1b6;1942;short
ukpmsm;r2qk2r/p1p2ppp/1pn2n2/2B5/3PP1b1/2PQ4/PP2N1PP/RN2K2R w KQkq - 0 12;h2h3 g4e2 d3e2 b6c5;1744;short
csl93d;r1b3k1/ppp2p1N/4p1r1/5PBQ/2p5/8/Pq4PP/3R3K b - - 0 25;e6f5 h7f6 b2f6 g5f6 g6f6 d1d8 g8g7 h5h8 g7g6 d8g8;2400;long mate sacrifice
zztvt2;2kr1b1r/ppp1p1pp/1q2b3/5p2/1nn4P/2N2NP1/P1Q1PPB1/1RB1K2R w K - 4 16;c2b3 c4a3 b3a3 b4c2 e1f1 b6b1;2400;discoveredAttack long pin sacrifice
42d9uk;Bn3k2/2p2p2/1p2pN2/p6p/1b6/8/PPP1KPP1/R1B3R1 b - - 2 18;b4e7 c1h6;745;mate mateIn1 short
7mejjp;rn1qkbr1/p1p1ppp1/1p6/4N3/4Q3/2Pp2P1/PP3P1P/RNB2RK1 b q - 0 12;f7f6 e4g6;1077;mate mateIn1 short
x36yxh;rnbqr2k/pppp2p1/4p3/4P1N1/3bPQ2/8/PPP3PP/RNB1KB1R b - - 1 12;d4c5 f4h4 h8g8 h4h7 g8f8 h7h8 f8e7 h8g7;2400;long mate
wdvisp;r1bqkbnr/pp1p1ppp/4p3/2p5/3nP3/2N3P1/PPP2P1P/R1BQKBNR w KQkq - 0 5;g1e2 d4f3;1209;mate mateIn1 short
cxyqrb;r3kb1r/ppq1ppp1/n1ppb2n/P6p/3P3P/4P3/1PP2PP1/RNBQKBNR w KQkq - 3 10;f1c4 e6c4;1463;hangingPiece short
7it5mx;rnbqk2r/ppp3pp/4pn2/3p1p2/1b1PP3/6P1/P1P2PBP/RNBQK1NR w KQkq - 0 6;d1d2 b4d2;1652;fork short
98x4lz;2k1r2r/pp3ppp/2p1bn2/8/Pb3P2/5Q2/1PPPN1P1/1RBK1B1q w - - 2 17;f3d3 h1f1;908;hangingPiece mate mateIn1 short
29y00m;r3k1nr/1pp2ppp/p1n5/8/5PbN/PP2p1P1/2P1PK1P/RNBq1B1R w kq - 0 12;f2e3 d1d4;1078;mate mateIn1 short
hztz3t;r1bq1rk1/1pp1bpp1/2n2n1p/p2Pp3/2Q5/3P1N2/PPP1BPPP/RNBK2R1 b - - 0 9;b7b5 c4c6;1316;fork hangingPiece short
r9clb5;rnbqkb1r/pppppppp/8/8/2PPn3/5P2/PP2P1PP/RNBQKBNR b KQkq - 0 3;a7a5 f3e4;1453;hangingPiece short
h0be36;r2qr1k1/pP2bppp/4b3/1B2P3/4pn2/PQN1P3/1P3PPP/R3K2R w KQ - 1 16;b3c2 f4g2;1442;hangingPiece short
ceg5ea;r2qr1k1/pP2bppp/4b3/1B2P3/4p3/P1N1P3/1PQ2PnP/R4K1R b - - 1 17;a8b8 f1g2;1971;hangingPiece short
wkaqxf;r1bqkb1r/1pp1p1Bp/2Bp4/p1P3N1/3Pp3/8/PP3PPP/RN1QK2R b KQkq - 0 10;c8d7 d1h5;1036;mate mateIn1 short
16uu0e;rnbqkb1r/pppp1ppp/5n2/4p3/2P5/2N1P3/PP1P1PPP/R1BQKBNR b KQkq - 0 3;f6g4 d1g4;1523;hangingPiece short
gu58jw;rnbqkb1r/ppp1pppp/5n2/1B1p4/3PP3/8/PPP2PPP/RNBQK1NR b KQkq - 1 4;d8d7 b5d7;1439;fork short
l16me5;rnbqkb1r/pp1ppppp/5n2/2p5/4P1Q1/8/PPPP1PPP/RNB1KBNR w KQkq - 2 3;c2c4 f6g4;1453;hangingPiece short
t3602i;rnb1kbnr/pppp1ppp/8/3Np1q1/2P5/8/PP1PPPPP/R1BQKBNR b KQkq - 3 3;g5g4 d5c7;1494;fork hangingPiece short
dxk9f2;rnk2b1Q/pb1p1p2/2n5/2pN2pp/4P3/P7/1P1P1PPP/R1B1KB1R b KQ - 0 15;c6a5 h8f8;917;hangingPiece mate mateIn1 short
ddsaz0;1rb1kbnr/2q4p/p1pp2p1/1p2p1N1/4P3/2N2Q2/P1PP1PPP/R1B1K2R w KQ - 2 14;g5f7 c7f7 f3f7 e8f7;1810;sacrifice short
hhp5xj;r1b1k2r/ppp1qppp/2p2n2/2b5/3QP3/2N2N2/PPP2PPP/R1B1K2R w KQkq - 3 10;d4e5 c5f2;1744;short
s1puzu;r3kbnr/pNp1p1pp/2n2p2/5q2/3p2b1/5NP1/PPPPPP1P/R1BQKB1R b KQkq - 0 8;f5c8 b7c5;1828;short
wmoyto;rn2k2r/pb1p1ppp/1p2pq2/4N3/1bP1n3/8/PPQ1PPPP/RNB1KB1R w KQkq - 8 10;e1d1 e4f2;970;hangingPiece mate mateIn1 short
v1nm2d;rn2k2r/pp3ppp/1qp1pn2/8/PbBP2bN/2N1PP2/1P1B2PP/R2QK2R b KQkq - 0 10;b4a5 f3g4;1563;short
e2hqif;rn2kbnr/p2bqppp/8/1ppPp3/N7/6P1/PP1PPPBP/R1BQK1NR w KQkq c6 0 7;g2f1 b5a4;1271;short
qeoc9k;rn2kbnr/3bqpp1/p6p/1ppPp3/N7/5NP1/PP1PPP1P/R1BQKB1R w KQkq - 0 9;f3g1 b5a4;1254;short
fvk27s;2bk2nr/1p1p1pQ1/2q5/1N5p/1p6/P3B3/1P3PPP/R3KB1R b KQ - 0 15;b4a3 g7f8;1078;mate mateIn1 short
302wox;r1bqkb1r/pp1npp1p/3p1np1/2P5/4P3/2BB1N2/PPP2PPP/RN1QK2R b KQkq - 0 7;d6c5 e4e5 f6d5 e5e6;2400;discoveredAttack short
0bmuyr;rnbqkb1r/pp2pppp/2p5/3p4/3Pn3/P7/1PP1NPPP/RNBQKB1R w KQkq - 0 5;d1d2 e4d2;1362;short
dsa39j;rn1q2nr/1b1pk1bp/1ppN1pp1/p7/4PB1P/1Q6/PPP1NPP1/R3KB1R b KQ - 3 11;b7a6 b3f7;1213;mate mateIn1 short
d3riqn;r1bqkbnr/ppp2ppp/2n5/3pp3/8/P2P1N2/1PP1PPPP/RNBQKB1R w KQkq - 0 4;c1f4 e5f4;1593;hangingPiece short
zz9em7;r3k1nr/1pp2ppp/4b3/p5q1/3p1NP1/P1bP4/3QPP1P/R3KB1R w KQkq - 1 15;f4d5 g5d2;976;mate mateIn1 short
9mdgw7;r2qk2r/2p1bp1p/np1ppn2/p2b2p1/3NP2P/2Q2P2/PPPP2P1/RNBK1B1R w kq - 1 11;c3c4 d5c4;1429;short
r1nfjk;r2qk2r/2p1bp1p/np1ppn2/p2b4/2QNP2p/5P2/PPPP2P1/RNBK1B1R w kq - 0 12;b2b3 d5c4;1594;short
4qigbb;r2qk2r/4bp1p/npNppn2/p1p5/2Q1b2p/1P3P2/P1PP2P1/RNBK1B1R w kq - 0 14;b3b4 e4c6;1445;hangingPiece short
q50vix;r2qk2r/2n1bp1p/1pNppn2/p1p5/1PQ1b2p/5P1R/P1PP2P1/RNBK1B2 b kq - 2 15;a5b4 c6d8;1317;short
l4x165;r3kb1r/2q2p1p/1p1ppn2/1np5/1NQ1b2p/2PB1P1R/P2P2P1/RNBK4 w kq - 1 19;b4d5 e4d5;1610;short
a5aj84;4kb1r/5p1n/1Q1pp1Rp/1n1b1B2/3P3p/r1P2P2/q5P1/RN2K3 w - - 1 37;b1a3 a2a1;1433;fork hangingPiece short
y24u36;b3kb1r/5p1n/1Q1pp1Rp/8/3n3p/N1PB1P2/7q/R3K3 w - - 4 41;d3b1 h2e2;1279;mate mateIn1 short
f0nkuy;b3kb1r/7n/1Q1pppRp/8/2Nn3p/2P2P2/2q5/RB2K3 w - - 0 43;b6b7 c2e2;1175;mate mateIn1 short
8qq4nn;b2k1b1r/1Q5n/3pppRp/8/2Nn3p/2P2P2/2q5/RB2K3 w - - 2 44;g6g3 c2e2;1171;mate mateIn1 short
xghi1r;1n3b1r/3k2pp/2p2pQ1/1p2q1Pn/rpp4P/N1P2b2/PB3P2/2RK2R1 w - - 2 23;d1d2 e5e2;1247;mate mateIn1 short
b4mxpy;r3kb1r/ppp2ppp/8/4p1N1/3p2nP/3P2P1/P1q2P2/RNB2bKR w kq - 0 15;g1f1 c2f2;1166;mate mateIn1 short
eaqvfv;rnb1k1nr/1ppp1p1p/p5p1/4p3/2N1P2q/2PP2P1/PP2QP1P/R1b1KBNR b KQkq - 0 7;e8f8 g3h4;1564;hangingPiece short
75d5io;r1b1kb1r/p1p1pp1p/2p5/6p1/P4n2/1P6/R1PP1P1P/1NBQK1Nq w kq - 0 12;a2a3 h1g1;1188;hangingPiece mate mateIn1 short
17ssqb;1nbQ2nr/1p1p1kp1/2pPp2p/5p2/3P4/5N2/PPP2PPP/R3KB1R b KQ - 2 17;h8h7 f3e5;977;mate mateIn1 short
0b0hfo;rnbqkb1r/pp2pppp/3p1n2/2p5/4P3/N4N2/PPPP1PPP/R1BQKB1R w KQkq - 2 4;f3e5 d6e5;1547;hangingPiece short
vg4d7d;r3kb2/ppnbp1pr/7p/2p2p1q/2P1Pp1P/NP1PB1n1/P5B1/3RK3 w q - 1 19;g2h1 h5e2;1137;mate mateIn1 short
i3gxj2;r1bqk2r/ppp3pp/2p2n2/4Pp2/1b6/6PP/PPP1PP2/RNBQK1NR w KQkq - 1 7;e1f1 d8d1;1425;fork hangingPiece short skewer
hb17j3;rnbqkb1r/ppp1pppp/5n2/3p4/8/5NP1/PPPPPP1P/RNBQKB1R w KQkq - 1 3;f1h3 c8h3;1515;hangingPiece short
cwffi5;rn2kb1r/ppp1pppp/5n2/3qN3/P2p4/6Pb/1PPPPP1P/RNBQK2R w KQkq - 1 6;b2b4 d5h1;1085;hangingPiece mate mateIn1 short
e6rap8;rnbqkbr1/pppp3p/4ppp1/8/2PP2n1/P4P1N/NP2P1PP/R1BQKB1R b KQq - 0 7;c7c5 f3g4;1473;hangingPiece short
5u1a3i;rnbqk1nr/pp1pppb1/6pp/2p5/P3P3/1P3N2/2PP1PPP/RNBQKB1R w KQkq - 1 5;g2g3 g7a1;1522;hangingPiece short
dz33og;r1bqkbnr/ppp1pppp/1n6/8/3PP3/3B4/PP3PPP/RNBQK1NR b KQkq - 2 5;d8d4 d3b5 c8d7 d1d4;1871;discoveredAttack short
o02wx8;r1bk1bnr/ppp1pppp/1n6/1B6/3QP3/8/PP3PPP/RNB1K1NR b KQ - 0 7;b6d5 d4d5 c8d7 d5d7;1696;hangingPiece mate mateIn2 short
zdr7xm;r1bq1bnr/ppp1p1pp/2n2k2/5pN1/3PpB2/P5P1/1PP2PBP/RN1QK2R w KQ - 0 9;d1h5 g7g6;1794;short
wefkfa;rn1q1rk1/pbppbpp1/1p2pn1p/8/Q1PPP2B/2N2N2/PP3PPP/R3KB1R b KQ - 0 8;b7e4 h4f6 e4f3 f6e7 d8e7 g2f3;2042;long pin
rgn5vx;r3kb1r/pppqpp1p/8/3p2p1/Nn1Pn1b1/3QB3/PPP1PPPP/3RKBNR w Kkq - 4 9;d3a3 b4c2;1048;hangingPiece mate mateIn1 short
756k8f;2r3r1/1p1bk3/2pbpq2/p2p1p1B/P2P4/2NQP1P1/1PPR3P/R5K1 b - - 4 23;f6g5 h5f3;1752;short
hjp03l;rnbqkb1r/ppp2ppp/5n2/3pp3/3N4/6P1/PPPPPP1P/RNBQKB1R w KQkq - 0 4;a2a4 e5d4;1573;hangingPiece short
nvfz3q;rn2b1nr/ppk1p2p/3pB1p1/P2p2B1/3PPPP1/2Q4P/2PK4/R7 b - - 1 21;c7d8 c3c8;863;mate mateIn1 short
435q7d;rnbqkb1r/ppp1nppp/4p3/8/3PN3/2PB4/PP3PPP/R1BQK1NR b KQkq - 4 7;g7g6 e4f6;1049;mate mateIn1 short
468q8b;r3k2r/pp1nnppp/4b3/q1P5/P7/2PB4/2P2PPP/R1BQK1NR w KQkq - 1 10;d3e4 a5c3 c1d2 c3e5 g1e2 e5e4;2261;fork long pin
u7il6c;r4rk1/pB1nnppp/8/2P5/P1b5/8/2P1NPPP/q1BQ1K1R w - - 1 14;d1d7 a1c1 d7d1 c1d1;1719;mate mateIn2 short
u83yot;rnb1k2r/ppppqppp/5n2/4N3/1bP5/2N5/PP1PPPPP/R1BQKB1R w KQkq - 1 5;c3b5 e7e5;1256;hangingPiece short
oewla2;rnb1k2r/1ppp1ppp/8/1Pq5/1b2n3/1P6/P2PPPPP/R1BQKB1R w KQkq - 1 10;a1b1 c5f2;1108;mate mateIn1 short
gzjcbh;r1bqk1nr/1p2bppp/p1np4/2p1P3/2Bp4/5N2/PPP1QPPP/RNB2RK1 w kq - 0 8;f1d1 d6d5;1842;short
awcbne;8/r4pk1/p6p/4n1p1/2r1B3/8/P1P1RPPP/1R4K1 b - - 8 27;a7c7 e4d5 f7f6 d5c4;2253;short
b5ubl3;r1kq1bnr/pppBp1pp/5p2/4N3/3PP3/8/PP3PPP/RNBQK2R b KQ - 0 10;c8b8 e5c6 b7c6 d1b3;1912;mate mateIn2 sacrifice short
ahjs3v;r3brk1/1pp1n1p1/4pn1p/PqNpNp2/3P1P2/2Q1PP2/5K2/R6R w - - 0 23;a1b1 b5a5 c3a5 a8a5;1793;sacrifice short
h096m8;rnb1kbnr/ppp1pppp/8/3q4/8/2N5/PPPP1PPP/R1BQKBNR b KQkq - 1 3;e8d8 c3d5;1457;hangingPiece short
1i662f;2r3k1/2Pq4/5P1p/1NQpp3/B4n1n/R7/1PP2P2/7K b - - 1 36;d7g4 a3g3;1884;pin short
3kco10;r1bqk2r/p1pp1ppp/1pn1p3/8/1bPPn3/1Q3N2/PP2PPPP/RNBK1BR1 w kq - 6 7;g1h1 e4f2;1567;fork hangingPiece short
rz6pb4;r1b1k2r/p1pp1ppp/1pn1p3/8/1bPPP3/5q2/PPK1QnPP/RNB2B2 w kq - 0 12;g2f3 c6d4;957;hangingPiece mate mateIn1 short
dv7n9v;8/4k3/7p/6P1/1pn1P3/p1b5/R1P1K1P1/8 b - - 0 57;c3d2 e2d3;1665;endgame short
rl1fp0;8/4k3/7p/6P1/1pn1P3/p2K4/R1Pb2P1/8 b - - 2 58;c4d6 d3d2;1622;endgame hangingPiece short
pzckik;r2qkbnr/ppp2ppp/2n1b3/3pp3/4P3/5N1P/PPPP1PP1/RNBQKB1R w kq - 2 6;a2a3 d5e4;1561;hangingPiece short
2kgn8t;r3kb1r/ppp1pppp/2n4n/q7/2B3b1/5Q2/PPPPNPPP/R1B1K1NR w KQkq - 8 7;a1b1 g4f3;1301;short
123jy8;rn1q2k1/pp3r2/2p5/5p2/P1P2NnN/1P2p1P1/2RP1bB1/2B2K2 w - - 0 36;d2e3 d8d1;978;mate mateIn1 short
ikudsz;r1b1kbnr/pp2pppp/2nq4/3p4/3P4/P5P1/1PP2P1P/RNBQKBNR w KQkq - 1 6;d1e2 c6d4;1283;hangingPiece short
tyrtsd;rnbqkbr1/p3pppp/1ppp4/6NQ/3PP3/8/PPP2PPP/RNB1KB1R b KQq - 2 7;c8d7 h5f7;865;mate mateIn1 short
5rg4nc;rnb1k2r/pp2ppbp/6p1/5q2/Pp2n3/N7/2PP2PP/R1B1KBNR w kq - 6 14;a3c4 f5f2 e1d1 f2f1;1731;mate mateIn2 short
1nmrtf;r1b3Q1/pp5p/1k1pp3/1Bp1p3/8/2NP4/PP1K1PPP/n1B4R b - - 0 16;h7h5 g8d8;866;mate mateIn1 short
xe5ujf;r1bqkbnr/pp1p1ppp/2n1p3/2p5/4P2N/8/PPPP1PPP/RNBQKB1R w KQkq - 0 4;c2c4 d8h4;1571;hangingPiece short
a5230s;r1b1kbnr/pp4p1/4p3/2p5/PnP3p1/1P6/3PKPPP/qNB2B1R w kq - 0 14;e2e3 a1e5;944;mate mateIn1 short
t71hkl;r3kb1r/pppbpp1p/2n2q2/6NP/6n1/P7/1PPPNPP1/R1BQKB1R w KQkq - 1 10;a1a2 f6f2;1164;mate mateIn1 short
nqkcom;rnbqkb1r/pppppppp/8/8/2PPn3/5P2/PP2P1PP/RNBQKBNR b KQkq - 0 3;a7a6 f3e4;1425;hangingPiece short
nkrk6d;7r/rpb1n2p/5pkP/pBp1p1pR/Q3p1P1/4P3/P7/2B1K1N1 b - - 4 32;c7b8 b5e8 h8e8 a4e8;1652;mate mateIn2 sacrifice short
mjjnzb;1rb5/1p1kp2p/2n1q3/2Qp1p2/5pB1/6rP/1B6/3R1KNR w - - 0 26;g1e2 f5g4;1945;short
rqmcg1;1rb5/3kp2p/2n1q3/1p1p1p2/2Q2pB1/6rP/1B2N3/3R1K1R w - - 0 28;c4c5 f5g4;1957;short
je362k;1k6/4r3/2R4p/8/7K/5n2/8/8 w - - 6 63;h4g3 f3d4;1756;endgame short
tr4bqz;r1b1k2r/pp1p1ppp/2n1pn2/q1b5/P3P3/8/1PPKNPPP/RNBQ1B1R w kq - 1 7;d2d3 c6e5;1108;mate mateIn1 short
zomk2v;r1bqkb1r/2p1n1pp/p1n2p2/1p1Pp3/Q7/2P2NP1/PP1P1P1P/RNB1KBR1 w Qkq - 0 8;d5c6 b5a4;1308;hangingPiece short
49m7f5;1n5r/1bkq4/r7/p1p2p1B/p1P1p2P/P3b2N/1P1PKP2/1RB1R3 w - - 0 31;d2e3 d7d3;918;mate mateIn1 short
est74b;rn2kbnr/ppp1pppp/2q5/1N6/5B2/PP6/2P1BPPP/R2QK1NR b KQ - 0 13;c6g2 b5c7;1094;hangingPiece mate mateIn1 short
sq9beb;r1b1k2r/ppp3pp/2n1p3/8/8/7P/P2QPPP1/q3KBNR w Kkq - 0 12;d2c1 a1c1;664;hangingPiece mate mateIn1 short
9f6sx2;r1b1kb1r/pp1ppppp/8/q2N4/1pQ5/P7/2PP1PPP/R1B1K2R b KQkq - 0 12;b4a3 a1a3 a5d5 c4d5;1921;sacrifice short
fo5qhh;N1bk1b1r/p2ppppp/8/qp6/2Q5/R7/2PP1PPP/2B1K2R b K - 0 15;a5a3 c4c7 d8e8 c7c8;1719;mate mateIn2 short
06fzg3;r6N/6pp/1kp2n2/1q1P2Q1/1b1P4/1p6/PP1N1PPP/R3K2R b KQ - 0 26;b3a2 e1d1;2110;short
f2uxcp;r6N/6pp/1kP2n2/6Q1/1b1P4/3q4/pP1N1PPP/R2K3R b - - 0 28;f6e4 g5e3 d3d2 e3d2;2012;sacrifice short
dhdi80;3rr1k1/2p3p1/bp2pp1p/3p3q/pBPPn2N/PP1QPPP1/7P/R3R1K1 b - - 0 27;c7c5 f3e4;1419;short
5vf0ao;1rb2bnr/2pp1p1p/p1pk4/6Q1/4q1N1/2P5/PP1P1PPP/RNBK3R b - - 1 14;e4g2 g5e5;1140;mate mateIn1 short
dxh58a;1rb2bnr/2pp1p1p/p1pk4/7Q/6N1/2P5/PPKP1P1P/RNB4q b - - 1 16;b8b7 h5e5;979;mate mateIn1 short
7o7lqf;1rbqkbnr/1p1p1p1p/4p1p1/p1p1n3/P3P3/2NPB1P1/1PP1NP1P/R2QKB1R w KQk - 1 8;c3b5 e5f3;600;mate mateIn1 short
00rjgu;1k6/5R2/8/1pbr3p/2b5/7P/P1P1r3/2K4R w - - 0 44;h1d1 c5a3 c1b1 d5d1;1700;discoveredAttack mate mateIn2 short
rcpdlj;rnb2rk1/ppp1qppp/1b1p1n2/3Pp3/P3P3/2PB1N2/1P3PPP/RNBQ1RK1 b - - 0 10;c8g4 a4a5 b6c5 b2b4;2039;short
zb2lrg;rnb1k3/1p3p2/2p1pBpp/p3P3/8/2N2N1P/PPP2PP1/1K1R1B1R b - - 0 15;a8a7 d1d8;852;mate mateIn1 short
gjjux1;3rqrk1/4b3/1pn1p3/p1p1N1pp/2P1P3/P1QP4/1P2N1PP/3R1RK1 b - - 0 24;e7f6 f1f6;1595;short
njydtq;r1b1k2r/pp3ppp/B1p5/3pbp2/P2q3P/7R/1PQ3PN/R1B2K2 w - - 0 23;c1e3 d4b2;1323;fork short
rz4gjn;2rk1b1r/p5pp/n2p4/1QpPp3/4K1b1/P1P3P1/RP1B1q1P/1N4NR w - - 0 21;b5a6 g4f5;1171;mate mateIn1 short
mudzth;2r1kb1r/p5pp/Q2p4/2pPp3/4K1b1/P1P3P1/RP1B1q1P/1N4NR w - - 1 22;a6a7 g4f5;1185;mate mateIn1 short
jn5eb6;r1b1kbnr/pppp1ppp/2n2q2/4p3/4P3/2P2N2/PP1PQPPP/RNB1KB1R b KQkq - 0 4;d7d5 e4d5;1169;hangingPiece short
jf3nr9;kr6/2p3pp/p1n1qp2/4p3/P7/1PPP1b2/K4NPP/R1B2B1R w - - 1 22;g2f3 e6b3;806;mate mateIn1 short
b96ssq;rnbqkb1r/ppp1pp1p/3p1np1/8/3PP3/2N4P/PPP2PP1/R1BQKBNR b KQkq - 0 4;f6e4 c3e4;1504;hangingPiece short
hh5lnc;r1bqkb1r/ppp2ppp/2n5/3N4/8/5pP1/PPQPPP1P/R1B1KB1R w KQkq - 0 8;e2f3 d8d5;1580;hangingPiece short
7w8hos;3rk2r/1p2bp2/2p3p1/p6p/P4P1P/1b3KP1/1PnP1P2/2B2BR1 w k - 0 23;f1e2 b3d5;823;mate mateIn1 short
f1ueag;1k2b3/pp3rpp/8/P3PB1P/1P4P1/2P5/8/3R2K1 b - - 4 32;e8a4 d1d8 b8c7 d8c8;1741;mate mateIn2 short
008jpy;rn1qkbr1/pp2pp2/2p5/3PP2p/3PP1np/8/PP1N2PP/R1BQKB1R w KQq - 1 11;d5c6 d8d4;1713;hangingPiece pin short
wtu8ju;r3k2r/pppb1p1p/3p2p1/2n1p3/2P2BK1/P3P3/1b2N1PP/1N3B1n w kq - 4 21;g4f3 e5e4;1043;mate mateIn1 short
pcupxc;rnbqkbn1/pp1pp1pr/2p2p2/7B/3PP3/2N5/PPP2PPP/R1BQK1NR b KQq - 0 5;h7h5 d1h5 g7g6 h5g6;1711;hangingPiece mate mateIn2 short
41yns0;rBbqkb1r/pp3ppp/3ppn2/2P5/2P5/8/PP2PPPP/RN1QKBNR b KQkq - 0 5;f6d7 b8d6;1570;short
fz4x9j;rBb1kb1r/pp1n1ppp/3Pp3/8/2P5/8/P2QPPPP/q3KBNR w Kkq - 0 10;d2c1 a1c1;824;hangingPiece mate mateIn1 short
pxhw6h;r1b1k2r/pppp1ppp/2n2q2/8/3Pn3/P1P2P2/4N1PP/R1BQKB1R b KQkq - 0 9;f6h4 g2g3 h4e7 f3e4 e7e4 h1g1;2297;long
z5gea1;r5k1/pp3pp1/2b5/4Q1p1/3P3q/3BRPN1/5K1P/7R b - - 2 28;a8e8 e5e8 c6e8 e3e8;1700;mate mateIn2 sacrifice short
upzllb;rnbq2nr/p1pp1Npp/1p1k4/2b4Q/2B1P3/8/PPPP1PPP/RNB1K2R b KQ - 0 6;d6c6 h5d5;1141;mate mateIn1 short
byxobp;r1bq1rk1/ppp2ppp/2n1pb2/8/3PN3/8/PPPQNPPP/2KR1B1R b - - 0 9;f6d4 e2d4;1293;short
kmhu87;8/1k2p3/2p4p/q5p1/5b2/5B1K/8/8 w - - 2 39;f3g2 a5f5;773;mate mateIn1 short
v7dc8e;rnbqk1nr/pppp1ppp/4p3/8/1b1PP3/2P5/PP3PPP/RNBQKBNR b KQkq - 0 3;a7a6 c3b4;1533;hangingPiece short
uoejhv;rnbqk1nr/1ppp1ppp/p3p3/8/1b1PP2P/2P5/PP3PP1/RNBQKBNR b KQkq - 0 4;a6a5 c3b4;1499;short
180am9;r3kb1r/pp2pppp/2n5/3K4/1q2PB2/5N2/PP3PPP/RN3B1R b kq - 2 13;b4c4 d5c4;600;hangingPiece short
kythuo;7r/r1p4p/1p1b2p1/p1n1k1B1/7p/1PQ2P1R/1PP5/RN3KN1 b - - 6 27;e5f5 c3f6;867;mate mateIn1 short
08u5jd;rnb1kb1r/pp1n1ppp/2pqp3/6B1/3PB3/2N2N2/PPP2PPP/R2QK2R b KQkq - 7 10;d7c5 d4c5;1574;discoveredAttack short
hiq1nj;r1b1k2r/p2n4/2N1p2p/2b3p1/N5p1/6B1/PPP2P1P/3RK2R b Kkq - 0 19;e6e5 a4c5;1649;short
mewdfa;r1b1k2r/p2n4/2N4p/2b1p1p1/N4Pp1/6B1/PPP4P/3RK2R b Kkq f3 0 20;g4f3 a4c5;1248;short
568qgr;r1bqk2r/ppp2ppp/8/3pb3/3p2n1/3B4/PPPN1PPP/R1BQR1K1 w kq - 2 10;f2f4 g4e3;1764;short
sbidib;1r2k2r/1p3ppp/p7/7R/3pB3/BqP5/4QP2/4K3 w k - 0 23;c3d4 b3a3;2400;hangingPiece short
c68o2x;rnbqkbnr/1pppp1pp/p7/5p2/3P4/4P1P1/PPP2P1P/RNBQKBNR b KQkq - 0 3;h7h6 d1h5 g7g6 h5g6;1658;mate mateIn2 short
b3esl8;r1bqkbnr/1pppp1p1/n6p/5p2/3P4/1P2P1P1/P1P2P1P/RNBQK1NR b KQkq - 0 5;b7b5 d1h5 g7g6 h5g6;1643;mate mateIn2 short
k8u9ie;rnq1kbnr/1pp1pppp/7B/p2P4/P2P4/1P6/R2KbPPP/1N1Q1BNR w kq - 0 9;h6f4 e2d1;1248;short
avtjq7;r1q1kbnr/1pp1pppp/n7/p2P4/P2P1B2/1P6/R2KbPPP/1N1Q1BNR w kq - 2 10;g1f3 e2d1;1255;short
k9t7ij;r3kbnr/1p3ppp/n1p5/p2Pp3/PP1P1q2/3b1N2/1R3PPP/1N2KB1R w kq - 0 15;b2e2 f4c1;1180;mate mateIn1 short
h6mm7i;r3k1nr/1p2bppp/n1pP4/pb1Pp3/PP3q2/5N2/5PPP/1N2KB1R w kq - 1 18;f3g5 f4c1;1134;mate mateIn1 short
1rcjlr;r3k1nr/4bppp/nppP4/pb1Pp1N1/PP3q2/8/5PPP/1N2KB1R w kq - 0 19;h2h4 f4c1;1114;mate mateIn1 short
zpm32k;r3k1nr/4bppp/nppP4/p2Pp1N1/PPb2q1P/8/5PP1/1N2KB1R w kq - 1 20;d6e7 f4c1;1114;mate mateIn1 short
d8q1a7;r3k1nr/2n1Pppp/1pp5/p2Pp1N1/PPb2q1P/8/5PP1/1N2KB1R w kq - 1 21;d5d6 f4c1;1124;mate mateIn1 short
pvhrnq;r1b1kbnr/npppqppp/8/p3N3/B2PP3/2N2Q2/PPP2PPP/R1B1K2R w KQk - 2 9;e5f7 e7f7;1382;short
xi7d5q;2n2b2/n5pr/1qkp1p1p/p1p1p3/K1P1P3/1P4PP/PB1PB3/R2NR3 w - - 10 32;h3h4 b6b4;600;mate mateIn1 short
fz00od;rn1k1bnr/1p2pN1p/1qp1B1p1/p7/3P4/2P5/PP3PPP/R1BQK2R b KQ - 1 12;d8c7 c1f4;894;mate mateIn1 short
8ok2ut;2br2k1/p1p2ppp/2P5/1N2b3/q3Pn2/3BQP2/PR1B2PP/R6K b - - 0 20;d8d3 b5c3;2324;short
hm0kw9;1rb1kqnr/Qp3p2/2pp4/3N2Bp/4P3/5P2/PPP2P1R/R3KB2 b Q - 0 17;c6d5 f1b5 c8d7 a7b8;1712;mate mateIn2 short
wav7jw;rnb1k1nr/1pp2ppp/p7/3q4/Pb1P4/8/1P2PPPP/RNBK1BNR w kq - 0 8;h2h4 d5b3;1059;mate mateIn1 short
vcj8ua;r1b1k1nr/pppp1ppp/1bn2q2/4p3/PPB1P3/2P2N2/3P1PPP/RNBQK2R b KQkq - 0 6;g8e7 a4a5 b6f2 e1f2;1994;short
akahot;r1b1kb1r/pp1ppp2/5np1/q1N4p/1nP1P2P/5NP1/PP1P1P2/R1BQKB1R w KQkq - 1 9;b2b3 a5c5;1252;hangingPiece short
fo9gas;q7/8/8/8/7Q/1K6/P3k3/8 b - - 8 58;a8d5 h4c4;800;fork short
7oy4as;8/8/8/8/8/2K1k3/q7/7Q b - - 3 61;a2a7 h1g1 e3e4 g1a7;1845;short skewer
ly05vp;8/2q5/8/8/8/4k3/6Q1/1K6 b - - 11 65;e3f4 g2h2 f4e3 h2c7;1828;short skewer
34uohm;r1bqkb1r/ppp2ppp/2n2n2/3p2B1/3P4/2N1P3/PP3PPP/R2QKBNR b KQkq - 0 6;c8g4 g5f6 d8d7 f2f3 g7f6 f3g4;2112;long
7smylq;r1b1kbnr/pppp1ppp/2n2q2/8/4P3/5N2/PPPQ1PPP/RNB1KB1R b KQkq - 4 5;f6f5 e4f5;1604;hangingPiece short
m80emk;r4r1k/pQpbn2p/3p2p1/4pq2/2Pn4/P7/P2PBP1P/RKB2R2 w - - 1 23;b1b2 f5c2;1064;mate mateIn1 short
lojtvy;2bkr3/1p2npBp/3N4/8/3P4/8/r3PPP1/4KBq1 w - - 0 26;d6e8 g1f1 e1f1 a2a1;1886;mate mateIn2 sacrifice short
b5a1t6;rnbq1rk1/pppp3p/4p3/5pp1/1b1P1Bn1/6P1/PPP1PPBP/RN1Q1KNR w - - 0 8;d1d3 g5f4;1512;short
fe1ser;rnbq1rk1/ppp4p/4p3/3p1pp1/1b1P1Bn1/3Q2P1/PPP1PPBP/RN3KNR w - - 0 9;g2f3 g5f4;1607;short
rfdnvu;rnb1kbnr/ppp2ppp/3ppq2/4P3/3P3P/2PB4/PP3PP1/RNBQK1NR b KQkq - 0 6;d6e5 c1g5;1774;short
aob93g;1n1qkbnr/r2bpppp/2p5/p3N3/2QP4/2N5/PP2PPPP/R1B1KB1R b KQk - 5 8;f7f6 c4f7;1148;mate mateIn1 short
vrtx72;1r1qk2r/ppp2pp1/1Nn4p/1P1p4/3P4/P2BP3/2Qn1PPP/R3K2R b k - 0 20;c6d4 e3d4;1764;hangingPiece short
k2syqj;r1bqk2r/p2nbppp/1pBp1n2/2p1p3/4P3/P1NP1N1P/1PP2PP1/R1BQK2R b KQkq - 1 8;c8b7 c6b7;1787;hangingPiece short
dqr1lf;rnb1kbnr/pppp1ppp/8/4p3/2P4q/2N1P3/PP1P1PPP/R1BQKBNR b KQkq - 0 3;h4e4 c3e4;1431;hangingPiece short
7b17qk;rn1qkbnr/1pp2ppp/p2p4/4N3/2B1P1b1/2N5/PPPP1PPP/R1BQK2R b KQkq - 0 5;g4d1 c4f7 e8e7 c3d5;1930;mate mateIn2 short
up7v51;rnbq1knr/p1ppbp1p/1p2p1p1/4N1B1/Q1PP4/2N1P3/PP3PPP/R3KB1R w KQ - 4 11;e5f7 f8f7;1428;hangingPiece short
goesut;rnb1k1nr/1p3pb1/p1p1p1p1/2Pp3p/Q2P4/5NPq/PP2PPR1/RNB1KB2 b Qkq - 1 13;h3g2 f1g2;1389;hangingPiece short
u3qfcj;1nb3nr/rp2k1b1/p1p1p1p1/Q1Pp1p1p/1P1P4/4PNP1/P4PB1/RNB1K3 b Q - 0 17;e7f8 a5d8 f8f7 f3g5;1644;mate mateIn2 short
9kweje;r2qkb1r/ppp2ppp/3p1n2/7b/3npPP1/2N4P/PPP2Q2/R1B1KBNR b KQkq - 3 10;d4f3 g1f3;600;short
wtfhmx;rn2k1n1/pb1p1r2/6N1/RP3pBp/8/Q5PP/4BP2/2R3K1 b - - 5 26;b7e4 c1c8;1144;mate mateIn1 short
0ipgdw;rnbqkbnr/pp3p1p/3p2p1/2p1p3/2P1P3/1P6/P2PBPPP/RNBQK1NR w KQkq - 0 5;e2h5 g6h5;1570;short
gdy9xg;3k1br1/2ppp1np/6p1/2PP1p2/1Q3P1P/8/P3PKP1/2q2BNR b - - 1 28;g7e8 b4b8;1227;mate mateIn1 short
dccehf;3knbr1/2ppp2p/6p1/Q1PP1p2/5q1P/8/P3P1P1/4KBNR b - - 1 30;f4g4 a5a8;909;mate mateIn1 short
walwec;rnb1kbnr/p1q1pppp/1p6/3p4/3P4/N3B3/PPP2PPP/RQ2KBNR w KQkq - 0 7;b2b4 c7c3 e3d2 c3a3;1878;fork short
ioc0yh;1nb2bn1/rp4p1/3k4/p1pp2B1/7p/P4Q1P/1PP2P2/2KR3R b - - 3 23;a7a6 f3d5 d6c7 g5d8;1860;mate mateIn2 short
gera6g;r1bqkbnr/pp2pppp/2np4/1B6/3NP3/8/PPP2PPP/RNBQK2R b KQkq - 0 5;a8b8 b5c6 b7c6 d4c6 d8b6 c6b8;2098;fork long
7xjgss;2kr3r/ppp2ppp/5n2/2b2q2/PnP5/1P4PP/1R1PN3/2BQKB1N w - - 3 18;a4a5 b4d3;1164;mate mateIn1 short
lisl4g;r3kb1r/pp3ppp/2n5/q1p5/4Bp2/2PP2Pb/P1P1N3/R2QK1BR b KQkq - 1 15;a5a4 h1h3;1660;hangingPiece short
hmcbq7;rbr3k1/pp3p1p/5Qp1/n1B5/q3B3/2PP3R/P1P5/R4K2 w - - 1 24;e4d5 a4f4;1838;fork short
jo5qp5;r3kb1r/pp1qpppp/2np1n2/1BpP4/4P1b1/1P3N2/P1PBQPPP/RN2K2R w KQkq - 5 10;e4e5 f6d5;1503;hangingPiece short
cxwrrv;rnbqkb1r/1pp2ppp/p2ppn2/1N6/3PP3/8/PPP2PPP/R1BQKBNR w KQkq - 0 5;a1b1 a6b5;1477;short
lua58a;rnbq1bnr/ppp1kppp/4p3/1B1p2B1/3PP3/8/PPP2PPP/RN1QK1NR b KQ - 3 4;e7d6 e4e5;1100;mate mateIn1 short
6xvv6s;N4b1r/Qb1qkppp/8/1p6/4P1n1/5NP1/PP1PK2P/n1B2B1R b - - 0 17;d7c6 d2d3;1941;short
ddinft;rn2kbr1/pp2pp1p/2p2n2/5p2/3P1P2/1PN5/P1P1Q2P/R1B2KNq w q - 2 11;c1b2 h1g1;734;mate mateIn1 short
rn052z;rnbqk2r/pppp2p1/4p1Np/5p2/1bPP4/2n3P1/PP2PP1P/R1BQKB1R w KQkq - 0 8;d1d3 c3e4;1394;discoveredAttack short
wymxln;r1bqkbnr/pppp1p1p/2n3p1/4p3/2B1P3/2N2Q2/PPPP1PPP/R1B1K1NR b KQkq - 1 4;h7h5 f3f7;807;mate mateIn1 short
zu8u0y;2kr1r2/1bpnqpQ1/p2p3p/1p6/4P3/5N2/PPPK1PPP/R4B1R w - - 2 14;f1b5 a6b5;1456;hangingPiece short
igkcyi;3qk2r/r6p/p2b1np1/2p2b2/2Bp2p1/6N1/PPPN1PPP/R2QK2R w KQ - 0 18;d1e2 a7e7;1746;pin short
y4qyy9;4k2r/r3q2p/p2b1np1/2p2b2/2Bp2p1/6N1/PPPNQPPP/R3K2R w KQ - 2 19;c4b5 a6b5;1458;short
esoodx;rnbqkb1r/pp2pppp/3p4/2P5/2P1n3/8/PP1QPPPP/RNB1KBNR w KQkq - 1 5;c5d6 e4d2;1601;short
28rk7v;3r1rk1/ppb2ppp/4b3/4N3/PPP1nP2/8/4P1PP/nNBK1B1R w - - 3 16;d1e1 a1c2;837;mate mateIn1 short
kpx2x5;1n2k1r1/r2b1p1p/1pp5/p1b1p3/4B2B/P1N5/1PP1NPPP/1K1RR3 b - - 2 19;d7e6 d1d8;910;mate mateIn1 short
mtddja;1r2r1k1/pp2bppp/2npb3/3Np3/4P3/P2BN3/1qP2PPP/R2QR1K1 w - - 1 16;a1b1 b2a3;1355;hangingPiece short
2wicfq;rnbqkb1r/pppppppp/8/6Bn/3PP3/8/PPP2PPP/RN1QKBNR b KQkq - 0 3;b7b6 d1h5;1473;hangingPiece short
o2i53i;rnbqkb1r/1ppppppp/8/P7/3P2n1/6P1/P1P1PP1P/RNBQKBNR b KQkq - 0 4;g4f2 e1f2;1356;hangingPiece short
q0p2tn;r2qk3/p1pp1pBr/2b1p2p/8/1Q1P4/8/PP2PPPP/RN1K1BNR b q - 0 11;d8h4 b4f8;944;mate mateIn1 short
nxgg1o;rnb1kbnr/ppp1pppp/8/8/8/q1N2Q2/PPPPNPPP/R1B1KB1R b KQkq - 5 5;g7g5 b2a3;1371;hangingPiece short
9p1kj8;4k1nr/rpp1p3/2N1qp1p/6p1/p4P2/P1P5/1P1PB1Pb/R1B1K2R b Kk - 0 23;e6e3 d2e3;1267;hangingPiece short
8gywj1;r2Nk1n1/1p2p2r/2q2p2/2p2PpR/pP4P1/P1PP4/4B3/R1B1K3 b - - 2 35;c6e4 d3e4;1281;hangingPiece short
l75z1y;3Nk1n1/1p2p3/r4p2/2p2Pp1/pP1P2P1/P1P4r/3B4/R3K2R w - - 0 40;d8c6 h3h1;1420;hangingPiece short skewer
bjnw30;4k1nr/1p2p3/r1N2p2/2p2Pp1/pP1P2P1/P1P5/3B4/R3K2R w - - 2 41;d4d5 h8h1;1406;hangingPiece short skewer
pn1k3u;1N6/5n1r/5p2/1pkr1Pp1/p3K1P1/P1P5/2R5/1R6 b - - 1 58;b5b4 c3b4;1447;discoveredAttack short
dlm1bb;1r6/8/1k1r1pn1/5Pp1/pNP3P1/P5K1/R3R3/8 w - - 9 70;e2e7 g6e7;1447;hangingPiece short
tdowse;rnbqkbnr/p1p2ppp/1p2p3/8/2pP4/2N1PQ2/PP3PPP/R1B1KBNR b KQkq - 1 5;g7g6 f3a8;1583;fork hangingPiece short
wzsm8j;3q1b2/2Nnkprp/1pQ1p2n/6p1/3P4/3BP3/PP3PPP/R1B1K1NR b KQ - 2 13;e7f6 c7d5;1119;mate mateIn1 short
ruufru;rnb1kb1r/pp2pppp/2P5/8/3q2n1/8/P2NPPPP/RNBQKB1R w KQkq - 1 8;c6b7 d4f2;1375;mate mateIn1 short
fgizyq;rn5r/1pk1bPpp/2p1b3/2Pp4/p2P4/5N2/PP1N1PPP/R3KB1R w KQ - 0 20;f3g5 e7g5;1383;hangingPiece short
m4xki4;r1bqk1nr/1ppn3p/3P2p1/pB1Q1pN1/4P3/8/PPP2PPP/RNB1K2R b KQkq - 1 8;c7d6 d5f7;1199;mate mateIn1 short
u0ynxf;r3kb1r/ppp2ppp/2n5/1N6/6P1/1P1n1P2/P1QP1qK1/2B3R1 w kq - 2 19;g2h3 d3f4;1160;mate mateIn1 short
jrivsw;5r2/4pkbr/1B3pp1/3P3p/PP3P2/8/1K4BP/R7 w - - 3 46;b4b5 f6f5;1297;discoveredAttack short
iot5wb;7r/4pk1r/1B3ppb/1P1P3p/P4P2/7B/7P/1K3R2 w - - 7 50;f1d1 h6f4;931;hangingPiece short
pla5k8;5kr1/4p1r1/1BRb1p2/PP1P2pp/8/8/8/K4B2 w - - 6 57;c6d6 e7d6;1015;hangingPiece short
fcgk3c;2qk3r/r2bp1b1/pp2PnB1/7p/PP1Q4/2N1B2P/5PP1/3R1RK1 b - - 0 21;d8c7 d4b6;1321;discoveredAttack mate mateIn1 short
xno329;6R1/3kp3/p2p4/1pp5/3bPP2/3P4/5q1P/6NK w - - 2 35;g8b8 f2g1;826;mate mateIn1 short
38nlzf;rnbqk1nr/pppp1ppp/8/2b3B1/3pP3/5N2/PPP2PPP/RN1QKB1R b KQkq - 3 4;e8f8 g5d8;1598;hangingPiece short
kko8lw;r2qk1r1/1p3p2/p2p1P1R/1npP4/2P1Q3/4BP2/PP2BP2/2KR4 b q - 3 20;d8e7 e4e7;838;mate mateIn1 short
d24a0w;rnbq1rk1/pp2b1pp/5n2/2Pppp2/5N1P/6P1/PPPNPPB1/R1BQK2R w KQ - 0 9;d2b1 e5f4;1488;short
kr27li;r3k2r/1p1n1ppb/4p3/p1bp3p/3N1q1P/PP2n3/2PNP1P1/1R1QKBR1 w kq - 0 17;d1c1 f4g3;1215;mate mateIn1 short
4dkabt;r1bqkb1r/p3np1p/2npp3/1Np3Q1/4P3/3PB3/PPP2PPP/R3KBNR b KQkq - 0 8;e7g6 g5d8;1396;pin short skewer
rppvxz;rnb1kb1r/ppp2ppp/4pq2/3p4/1P6/5N2/P1PPPPPP/RN1QKB1R w KQkq - 0 5;b4b5 f6a1;1560;hangingPiece pin short
9aegk8;rn6/7p/p1p5/1p2p3/2k5/Q1P3P1/3BN1qP/2K4R w - - 0 34;d2g5 g2h1;1259;fork hangingPiece short
uj9h7j;rn1B4/7p/p1p5/1p2p3/2k5/Q1P3P1/4q3/K7 b - - 1 37;e2g4 a3b4 c4d5 b4g4;1811;short skewer
zh3lo5;rnb1kbnr/pppp1ppp/2q5/3NN3/4P3/5Q2/PPPP1PPP/R1B1KB1R b KQkq - 6 8;c6c2 f3f7 e8d8 f7f8;1741;mate mateIn2 short
75nw8d;rn2kbnr/1ppq1ppp/p2pb3/6B1/3QP3/2N2N2/PPP2PPP/R3KB1R w KQkq - 4 7;f3e5 d6e5;1356;discoveredAttack short
obv9c3;rn2kb1r/ppp1pppp/5n2/1N6/6b1/8/PPP2PPP/RNB1KB1R b KQkq - 2 7;a7a6 b5c7 e8d7 c7a8;1749;fork hangingPiece short
52fezc;5rk1/p2q1ppp/2nbpn2/5b2/Q2P3P/4B3/Pr1NPPP1/2RK1BNR b - - 1 15;c6b4 a4d7;1428;fork short
793obn;5k2/p4ppp/4p3/3n4/1n1P3P/4B2R/r2NPPP1/3K1BN1 w - - 0 21;h3h2 d5c3 d1e1 b4c2;1772;mate mateIn2 short
nlb4j3;rnbqkb1r/pp1p1ppp/4p3/2p5/Q1PP2n1/4B3/PP2PPPP/RN2KBNR w KQkq - 0 5;a4a5 d8a5;1583;hangingPiece short
qh9zz0;r1bq1rk1/1ppp1ppp/p1nb1n2/1B2p3/4P3/2NP1N2/PPPB1PPP/R2QK2R w KQ - 0 7;a2a4 a6b5;1416;short
dbbp43;r1bqkbnr/ppp2ppp/2n5/3pp3/4P3/5N2/PPPPBPPP/RNBQK2R w KQkq - 0 4;b2b4 d5e4;1498;hangingPiece short
ql5zze;r1bqkbnr/pp1p1ppp/n3p3/2p5/4P3/5N2/PPPPKPPP/RNBQ1B1R w kq - 2 4;f3h4 d8h4;1441;hangingPiece short
0g4hpn;rnb1kbnr/p2pqpp1/1p2p2p/2p5/P3P1PN/8/1PPP1PKP/RNBQ1B1R b kq - 1 8;f7f5 h4g6 e7f6 g6h8;2072;fork short
29rutj;rn2kb1r/pb2nqp1/1p1pp3/2p2N1p/P3PPp1/3P4/1PP4P/RNBQ1BKR b kq - 1 15;e6e5 f5d6 e8d7 d6f7;1879;fork hangingPiece short
m3xbwh;rn3b1r/p3nkN1/b2p4/1P2p2p/2p1PPp1/R2PQ2P/1PP5/qNB2BKR w - - 1 22;e3g3 a1b1;1312;fork hangingPiece short
g16geg;rn3b1r/p4kN1/b2p4/1P2pn1p/2p1PPp1/R2P2QP/1PP5/qNB2BKR w - - 3 23;c1e3 f5g3;1632;hangingPiece short
aj56ya;rn5r/p3bkN1/b2p4/1P3n1p/2p1PppP/R2PB1Q1/1PP4K/qN3B1R b - - 2 25;a6b7 g3f4;1474;hangingPiece pin short
5ksb8e;1B6/6kr/1P5n/3pP2p/2P2p2/r2B1Nb1/8/1N3K2 b - - 0 49;h5h4 b1a3;1389;hangingPiece short
5td5oq;1B6/6kr/1P5n/2PpP3/5p1p/r2B1Nb1/8/1N3K2 b - - 0 50;d5d4 b1a3;1376;hangingPiece short
hcolam;rnbk2nr/pp5p/1q2Qpp1/2pP2N1/5B2/3P4/PPP1NPPP/R3KB1R b KQ - 2 12;b6a6 g5f7;1378;mate mateIn1 short
ri0xgm;1r1k4/4qp2/2Bp4/p7/2K1P1Q1/N6P/P1P2P2/b5NR b - - 1 19;e7f8 g4d7;1222;mate mateIn1 short
8tclml;1r1k1q2/5p2/2Bp4/p7/2K1P3/N6P/P1P2P2/b2Q2NR b - - 3 20;f8h8 d1d6 d8c8 d6d7;1892;hangingPiece mate mateIn2 short
y1kenl;rnb1qb2/p1p1p2p/1p2kpp1/3p4/1P1PnP2/N4Q1P/P1P3P1/R1B1K1NR b Q - 1 16;f8h6 f4f5;1751;discoveredAttack short
30xb9n;r1bqkb1r/pppp1ppp/2n2n2/4p3/2B1P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 4 4;f3e5 c6e5;1427;hangingPiece short
vszul8;4r1k1/pppr1ppp/2n2n2/P1b1p3/4P1P1/2Pq1P2/1P1N2NP/R1BQ1R1K w - - 1 18;g2e1 d3f1 d2f1 d7d1;1889;pin sacrifice short
vv1d4l;rnb1kbnr/pppp1ppp/8/3Np3/2q5/8/PP1PPPPP/R1BQKBNR w KQkq - 0 4;e2e3 c4d5;1409;hangingPiece short
78vok3;r1bqk2r/pp2bppp/2n2n2/2Pp4/1P6/2N5/P1P2PPP/1RBQKBNR w Kkq - 3 8;c1e3 d5d4;1892;fork short
ju2ea0;r2r4/pp2kppp/8/8/P1n1n2P/4bNP1/4N3/4KB1R w - - 1 23;h4h5 e3f2;1079;mate mateIn1 short
wvjv5s;rnbqkb1r/pp2pppp/5n2/2pp4/4P3/5P2/PPPPN1PP/RNBQKB1R w KQkq - 2 4;e2d4 c5d4;1566;hangingPiece short
5xdokq;rn2qr2/p3b1pk/bpp1pn1p/3pNp2/3P1B2/P1NQ2P1/1PP1PPBP/2R2RK1 w - - 1 13;d3e3 g7g5 f4g5 h6g5;2400;short
xltzhf;8/1B1k4/p3bb1P/1p6/1P1r4/P5P1/6K1/4R3 b - - 2 51;e6f5 e1f1 d4d2 g2h1 f6g5 f1f5 g5h6 b7a6;2400;long
0h9vnb;rnbqkbnr/pp2pp1p/3p2p1/2p4Q/4P3/2P5/PP1P1PPP/RNB1KBNR w KQkq - 0 4;a2a4 g6h5;1540;hangingPiece short
s2cyp6;6n1/1p1bp2p/1P1pk2b/2p4p/2N5/1PP4P/3PKqr1/2B3NR w - - 0 20;e2d3 f2f5;1161;mate mateIn1 short
rvfy9y;rn1N1bnr/ppp1p1pp/3k1p2/3p4/3P4/N2Q2Pb/PPP1PP1P/R1B1K2R b KQ - 2 9;b8d7 a3b5;1165;mate mateIn1 short
gq2var;r1bqkbnr/pppn1ppp/4p3/3p4/2PP4/2N5/PP2PPPP/1RBQKBNR b Kkq - 3 4;d7e5 d4e5;1242;hangingPiece short
7gxzr5;r1bqkbnr/ppp2pp1/4p3/3pn2p/2PP4/1QN5/PP2PPPP/R1B1KBNR b Kkq - 1 6;e5d3 e2d3;618;hangingPiece short
sor8np;r1bqkbnr/ppp2pp1/4p3/3p3p/2PP4/1QNn4/PP2PPPP/R1BK1BNR b kq - 3 7;g8f6 e2d3;1291;hangingPiece short
woq3f9;1rbq1k1r/ppp2pp1/5n2/1N1p1Q1p/2PP4/b2n4/PP2PPPP/R1BK1BNR b - - 2 11;b7b6 f5d3;1526;hangingPiece short
l53zoa;1rbq1k1r/p1p2pp1/1p3n2/1N1p1Q1p/2PP4/b2n3N/PP2PPPP/R1BK1B1R b - - 1 12;d8e7 f5d3;1559;hangingPiece short
ruda5l;2b2k1r/prp1qpp1/1p3n2/1N1p1Q1p/2PP4/bP1nP2N/P4PPP/R1BK1B1R b - - 0 14;c8e6 f5d3;1543;hangingPiece short
z6gvbz;5qkr/prp2pp1/1p1bbQ2/2np4/P1PP3p/NP1BPK2/5PPP/R1B3NR b - - 4 21;g7g6 d4c5;1332;short
ua90ci;1q4kr/prp2p2/1p1bbQp1/1Nnp4/P1PP3p/1P1BPK1P/5PP1/R1B3NR b - - 0 23;d6e7 f6e7;1427;hangingPiece short
rul9yn;1q3k1r/prpb1p2/1p3b2/1Nnp4/P1PP2Qp/RP1BPK1P/5PP1/2B3NR w - - 5 27;c1b2 d7g4;1568;short
1v507n;1q3k1r/pr1b1p2/1pp2b2/1Nnp4/P1PPB1Qp/RP2PK1P/1B3PP1/6NR b - - 1 28;f6e7 e4f5;1905;short
xc95fc;1q3k1r/pr1bbp2/1pp5/1NPp4/PP1Pn1Qp/R3PK1P/1B3PP1/6NR b - - 0 30;d7f5 g4f5;1308;hangingPiece short
1h2iwd;1q3k1r/pr2bp2/1pp5/1NPp1b2/PP1Pn1Qp/2R1PK1P/1B3PP1/6NR b - - 2 31;c6b5 g4f5;1329;hangingPiece short
ufirc4;1q3k1r/pr2bp2/1p6/1pPp1b2/PP1Pn1Qp/3RPK1P/1B3PP1/6NR b - - 1 32;b8c7 g4f5;1318;hangingPiece short
3teh5f;rn2kbnr/p1p1pbpp/3q4/1p1p1N2/8/6PP/PPPPPPB1/RNBQKR2 b Qkq - 0 9;g8f6 f5d6;1463;fork short
h4dqvx;rnbqkb1r/pppppppp/8/6B1/3Pn3/8/PPP1PPPP/RN1QKBNR w KQkq - 3 3;f2f3 e4g5;1293;hangingPiece short
lpcigx;4k2r/1pn2ppp/2pQp2n/q1Bp4/b2P4/2P1NNP1/PP2PP1P/R3KB1R b KQk - 4 15;c7b5 d6e7;1137;mate mateIn1 short
0xim8p;rnbqkb1r/pp1p1pp1/4pn2/2p4p/4P2P/5N2/PPPPQPP1/RNB1KB1R w KQkq - 0 5;f3d4 c5d4;1518;hangingPiece short
svfor0;r1bqk2r/p1pp1ppp/1bp3n1/6BQ/2B1P3/2N5/PPP2PPP/R3K2R b KQkq - 3 9;b6f2 e1f2;600;hangingPiece short
4fmz6h;1rb1k2r/ppp3pp/2p5/2bnP3/5P2/1PP2P1P/P3P3/RNB1K1NR b KQk - 0 11;c8f5 e2e4;1803;fork short
v2k502;3rk2r/ppp3pp/2p5/2b1P3/5n2/1PP2P1P/P1b1P3/RNB1K1NR w k - 4 15;c1f4 d8d1;1167;mate mateIn1 short
j4hoc3;rnbqkb1r/pp1p1ppp/2p1pn2/8/4P1Q1/8/PPPP1PPP/RNB1KBNR w KQkq - 2 4;g1e2 f6g4;1497;hangingPiece short
oo3ue1;rnbqkbnr/pp2pp1p/6p1/3pP3/3p4/P1N5/1PP2PPP/R1BQKBNR w KQkq - 0 6;a1a2 d4c3;1507;short
i1f7ay;rnb2b1r/1pk2p2/2p3pp/p3P1B1/PN6/5N2/1P2PPPP/2R1KB1R w K - 2 13;e2e3 f8b4 e1e2 h6g5;1877;hangingPiece short
2h5qq4;rnb1kbnr/ppp1pp1p/6p1/3q4/8/2NP4/PPP2PPP/R1BQKBNR b KQkq - 1 4;c8f5 c3d5;1561;hangingPiece short
5aizq7;rnb1kbnr/ppqpp1pp/8/3Q4/2B1p3/2N5/PPP2PPP/R1B1K1NR b KQkq - 2 6;c7d8 d5f7;1232;mate mateIn1 short
kcaegr;2bq1k1r/2Rp2b1/1ppN1pp1/8/1P1N3p/2P4P/1P2QPP1/3K1B1R b - - 0 28;d8c7 e2e8;945;mate mateIn1 short
bpot9h;r2k1b1r/1bp1q1pp/p2p1p2/3P2B1/Bp6/8/PPP1QPPP/R3K2R w KQ - 0 17;g5f6 g7f6;1088;hangingPiece short
d4wduo;rn1qkb1r/1Qp2ppp/5n2/p2p1b2/N2P4/8/PP2PPPP/R1B1KBNR b KQkq - 0 7;f5c2 b7a8;1256;hangingPiece pin short
9xeayf;4kb1r/2pn1ppp/3q4/3p4/3Pn2N/3Q1P2/bP2P1PP/2B1KB1R b Kk - 0 16;e8e7 h4f5 e7e6 f5d6;1835;fork short
xw5p8f;5b1r/2pn1ppp/1q3k2/8/3P3N/3Q4/bP2P1PP/2B1KB1R w K - 3 20;d3c3 f8b4 e1f2 b4c3;2147;pin short
xz2ers;5b1r/Q2n1pp1/4bk2/7p/3P3N/4B3/1q2P1PP/3K1BR1 b - - 1 25;b2c3 e3d2;1967;short
4qfl10;r3kb1r/ppqnnpp1/2p1p1p1/3pP1B1/3P4/P1N2N2/1PP2PPP/R2QR1K1 b kq - 2 12;c6c5 c3b5 c7c6 b5d6 c6d6 e5d6;2382;long sacrifice
2chfhk;r2r2k1/p1p2ppp/2pp1n2/4q3/1b2P1b1/2P2N2/P3QPPP/RNB2RK1 w - - 0 16;c3b4 e5a1 e2c2 g4f3;2319;hangingPiece short
4fqkz9;rnb1kb1r/ppp2ppp/5n2/4p3/8/2N3P1/PPPPKP1P/R1BQ1BNq w kq - 0 6;c3b1 h1e4;1115;mate mateIn1 short
w8bzdh;1k4r1/1prq1pbp/5P2/Q2Bp3/P1P1P3/1K1PB3/1P6/6R1 b - - 0 70;g8d8 a5a7 b8c8 a7a8;1789;mate mateIn2 short
f59ewk;r1b1k2r/pp2qppp/5n2/3p4/1b1p4/PP2PNP1/2P2PBP/RN1Q1K1R b kq - 1 12;c8g4 a3b4;1275;short
i4gvmx;r2kr3/1pp2ppp/p2b1n2/1q6/3P4/4B2P/PP3PP1/RN1Q1RK1 w - - 3 16;d1d2 d6h2 g1h2 b5f1;2274;pin sacrifice short
63s4we;rnbqk2r/pppp1ppp/8/4P3/2Bpn3/3Q4/PPP1NPPP/R1B1K2R b KQkq - 2 8;b8c6 d3e4;1596;hangingPiece short
f7bs1t;r1bqk2r/pppp1ppp/2n5/4P3/2BpnN2/3Q4/PPP2PPP/R1B1K2R b KQkq - 4 9;c6e5 d3e4;1323;fork hangingPiece pin short
wv7bwz;rn2kbnr/ppq1pppp/2p5/3pP3/3P3P/8/PPP1BPbR/RNBQK1N1 w Qkq - 2 7;b1c3 g2e4;1803;short
682ieq;rnbqkbr1/p3pp1p/1ppp1n2/3P2p1/2P1P3/P1N3P1/1P1K1P1P/R1BQ1BNR b q - 0 8;f6h5 d1h5;1507;hangingPiece short
3rz4s8;rnbqk3/p3p2p/1ppp1prb/3P2pn/2P1P3/PQ4P1/1P1KNP1P/1RB2BNR w q - 2 12;e2f4 g5f4;1538;short
w454od;rn6/p1qbpk1p/1pppNprb/3PP1p1/2P5/P5P1/QPK4P/1RBnR3 b - - 7 20;f6f5 e6c7;1434;hangingPiece short
laaj55;r2q1kb1/4p1Np/1nnp3b/p3P3/1pP5/PP4Q1/4R2p/RK6 b - - 1 38;d8c7 e2f2 g8f7 g7e6 f8e8 e6c7;2096;fork long
cu5ov5;2q5/5k1p/r1n2N2/p3p3/PpP5/1P5R/1KR5/8 b - - 0 56;c8g8 f6g8;1319;short
a8r7v8;r2nk1q1/7p/8/p3p3/PpP2RN1/1PR5/K7/8 b - - 16 64;e5e4 g4f6 e8e7 f6g8;1817;fork short
sapgnr;rnbqk1nr/pppp2pp/5p2/3Np3/1b2P3/5N2/PPPP1PPP/R1BQKB1R b KQkq - 3 4;g8h6 d5b4;1430;hangingPiece short
kwq6ju;rnbq1b1r/pp2ppp1/3k1n1p/2pp4/8/PQP2NPB/1P1PPP1P/RNB1K2R w KQ - 2 7;e1g1 c8h3;1345;hangingPiece short
dl1btv;rnbqk2r/p1ppbppp/1p2p3/8/2PPn3/P4NP1/1PQ1PP1P/RNB1KB1R b KQkq - 2 6;f7f6 c2e4;1531;hangingPiece short
y0jwex;2r4r/1p1nkpbp/4p1p1/2Pn4/1P6/R4N2/2PB1PPP/4KB1R b K - 4 15;b7b6 c2c4;1984;short
rfd88m;r2qkb1r/ppp2pp1/2n2n2/1N3b1p/7P/5P2/PPPP1P1R/R1BQKB2 w kq - 0 11;e1e2 d8e7;979;mate mateIn1 short
w7zp4x;rnb1kb1r/p3nppp/2pp4/3p2BQ/4P3/2N2N2/PqPK1PPP/1R5R b - - 1 13;d5e4 b1b2;1334;hangingPiece short
y0rzxj;rnbqkb1r/ppp1pppp/8/3p4/PP1Pn3/8/2P1PPPP/RNBQKBNR b KQkq - 0 4;e4g5 c1g5;1516;hangingPiece short
gv6nxs;rn2kr2/1p3p2/1qpb1n1p/p2p1p2/3P1P1P/2N3P1/PPPB4/1RQ1KB1R b q - 0 18;b6d4 d2e3;1691;short
5u0ezw;4k3/1Q6/4p3/q4p2/7B/8/2P1P3/3K4 b - - 10 49;a5a4 b7e7;1203;mate mateIn1 short
10xly9;rnb1kbnr/pp2ppp1/8/q3N2p/2BQ4/2N5/PPP2PPP/R1B2RK1 b kq - 0 9;c8f5 c4f7;1161;mate mateIn1 short
4fur93;r2qkb1r/1pp2ppp/p1p2n2/4p3/4P1b1/3PBN2/PPP2PPP/RN1Q1RK1 b kq - 2 7;f6e4 d3e4 d8d1 f1d1;1823;hangingPiece sacrifice short
igvr5q;rnbq1b1r/pp1kp1pp/2p2n2/4N3/2QP4/2N5/PP4PP/R1B1KB1R b KQ - 2 9;d7e8 c4f7;1209;mate mateIn1 short
bkasz0;rn1q1bnr/pppbkppp/4p3/2Q5/3P4/2N5/PP2PPPP/R1B1KBNR b KQ - 2 6;e7f6 c5g5;1127;mate mateIn1 short
0gmopm;rnbqk2r/ppp1nppp/3p4/2b1N3/4P3/3B4/PPPPKPPP/RNBQ3R w kq - 0 6;d3c4 d6e5;1571;hangingPiece short
ckgo1j;rn1q1rk1/ppp1nppp/3p4/2b5/2B1P1b1/3N4/PPPPKPPP/RNBQ3R w - - 4 8;e2f1 g4d1;1505;hangingPiece short
da0xog;r1bqkb1r/pppp1ppp/5n2/8/3nP3/3Q4/PPP2PPP/RNB1KBNR b KQkq - 6 6;f8b4 c2c3 d4c6 c3b4;2113;fork short
7zvau3;rnbqk1nr/pppp1ppp/8/4p3/1bB1P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 4 4;c4f7 e8f7;600;hangingPiece short
3jduux;rnbq2n1/1ppp1kpr/p6p/8/1N1PP3/P4Q2/1PP2PPP/RNB1K2R b KQ - 2 10;f7g6 f3f5;1070;mate mateIn1 short
9gsum3;1r3k1r/2R5/6Bp/4nN1P/p7/6PK/5P2/8 w - - 7 53;c7c5 e5g6;1636;short
7g3paw;rnb1kb1r/ppp2ppp/3p4/4p3/3Pn2q/8/PPP1BPPP/RNBQK1NR w KQkq - 2 6;c1g5 h4f2;712;mate mateIn1 short
6jodut;r4rk1/1ppbq1pp/p2bpn2/4Np2/3n4/N5P1/PPQ1PPBP/R1BR2K1 w - - 0 13;c2c4 d6e5;1397;discoveredAttack hangingPiece short
u6hb00;rnbqkb1r/pp1p1ppp/2p1p3/4P3/1nPP4/8/PP1N1PPP/R1BQKBNR w KQkq - 1 6;f2f3 d8h4 g2g3 h4d4;1915;fork pin short
3v7d0x;rn1qk2r/ppp2ppp/4bn2/8/3P4/2P5/P3PPPP/1RBQKBNR b Kkq - 1 7;e6a2 d1a4 b8d7 a4a2;1839;fork short
oxh3he;8/5kp1/8/4q2p/7P/Q3P3/5PPK/3r4 w - - 0 37;h2h3 d1h1;1157;mate mateIn1 short
nxrnqd;r1bqkb1r/pp1pnppp/n1p5/4p3/4P3/2NP1N2/PPP1BPPP/R1BQK2R b KQkq - 3 5;e7f5 e4f5;1492;hangingPiece short
4lcaim;rn1qk2r/pppb2p1/3bpn1p/3p1pB1/3P4/2N1PNP1/PPP2PBP/R2QK2R w KQkq - 0 8;g5h4 g7g5 f3g5 h6g5;2400;discoveredAttack short
cvv49x;r1b1kb1r/2qn1ppp/2p2n2/pp2p1B1/4P3/1BN2Q2/PPP1NPPP/R3K2R w KQkq - 0 10;g5h4 a5a4 b3f7 e8f7;2036;short
i77jbq;r1bqk1nr/3nbppp/2ppp3/pp6/3PP3/1BNQ1N2/PPP2PPP/R1B1K2R w KQkq - 0 9;d3e3 a5a4 b3e6 f7e6;2104;short
pejb0z;r1bqk1nr/3nbppp/2p1p3/p2pP3/1p1P4/1BN1QN2/PPP2PPP/R1B1K2R w KQkq - 0 11;c3e2 a5a4 b3a4 a8a4;2097;short
7t1rei;r1bqkb1r/p4p1p/npp1p1p1/7n/2PN2P1/P1N5/1P3P1P/R1BQKB1R b KQkq - 0 11;a6b8 g4h5;1575;short
ua3t53;rnbqk2r/4ppbp/pnp3p1/1p1P2B1/1Q1PP3/2N2N2/PP3PPP/R3KB1R w KQkq - 2 10;g5e7 d8e7;1461;short
b18gj3;r1b1kb1r/1p3p2/pqn2npp/1Np5/2Pp4/3P2P1/PP1BNPBP/R2QK2R w KQkq - 0 12;b5c3 d4c3;1529;fork short
q2xe9z;rnbqkb1r/p1pp1p1p/1p6/4NPpQ/2PP4/2N5/PP3PPP/R1B1KB1R b KQkq - 1 8;f8d6 h5f7;1173;mate mateIn1 short
87bzgx;rnbqkbnr/pp2ppp1/3p3p/2p3N1/4P3/8/PPPP1PPP/RNBQKB1R w KQkq - 0 4;a2a4 h6g5;1489;hangingPiece short
csw2hw;rnnk1b1r/2pb1p2/p3pNpp/Pp2P3/2BN1B2/8/1PP2PPP/R2R2K1 b - - 3 17;b5c4 d4c6 b8c6 d1d7;1700;discoveredAttack mate mateIn2 sacrifice short
9g2buc;r1bqkb1r/pp1ppppp/4n3/2pQ4/4P1n1/2N2P2/PPP3PP/R1B1KBNR b KQkq - 0 7;a7a5 f3g4;1609;hangingPiece short
twlzo9;r1b1kbnr/pppn1ppp/2qp4/1Q1Np3/2P5/5N2/PP1PPPPP/R1B1KB1R b KQkq - 3 6;g8e7 b5c6 b7c6 d5c7 e8d8 c7a8;2077;fork long
fr3j52;rn1qkb1r/2pppppp/1pb5/p7/Q1PP4/2N5/PP3PPP/R1B1KB1R w KQkq - 2 9;a4a3 e7e5;1671;discoveredAttack short
jn0ngq;8/P7/8/1K6/2P2k2/3B4/5p2/2r5 b - - 0 68;c1b1 d3b1 f2f1q b1e4 f4e4 a7a8q;2400;endgame long promotion sacrifice
ct9stt;rnbqkbr1/1ppp1p2/p4pp1/7p/2PP1B2/2N2N1P/PP2BPP1/RQ2K2R b KQq - 1 11;e8e7 b1e4;1049;mate mateIn1 short
7mv4u2;rn1qkb1r/ppp1pppp/3pbn2/8/2PPP3/5P2/PP4PP/RNBQKBNR b KQkq - 0 4;f6d7 d4d5;1704;short
vhjxue;rnQnkb1r/p1p1pppp/1p1p4/1N6/2P1PP1P/P6P/8/R1B1KBN1 b Q - 6 16;g7g6 b5c7;839;hangingPiece mate mateIn1 short
xgi70z;rnbqk1nr/1p2bppp/p1p1p3/3pP3/3P1B1P/2N2N2/PPP2PP1/R2QKB1R b KQkq - 0 7;e7a3 b2a3;1553;hangingPiece short
24cn9w;2k4r/ppp2p1p/2n1b1p1/8/4QP1N/bP4P1/P1P1P2P/q1BK1B1R w - - 2 18;e4f3 a1c1;1145;mate mateIn1 short
oi9kka;r2q1r2/pp1bnkpQ/5b1B/2Ppp3/8/2PB4/PP1N1PPP/R4RK1 w - - 4 20;f1e1 f8h8 h7g7 f6g7;2058;short
sarqif;2k5/1pPr2p1/8/6r1/R7/6B1/2P4P/2K5 b - - 2 62;d7e7 a4a8 c8d7 c7c8q;1650;mate mateIn2 promotion short
z1c0kf;r1bqkbnr/pppp2p1/2n5/5p1p/4P3/3BQ2N/PPP2PPP/RNB1K2R b KQkq - 1 6;f8c5 e3c5;1291;hangingPiece short
c1himq;rn2k2r/pp2b1pp/1qp1p1p1/3pPn2/N2P1Q2/P7/1PPB1PPP/R3KB1R b KQkq - 6 12;g6g5 a4b6 g5f4 b6a8;1775;short
9cdo42;1n5r/ppNkb1pp/2p1p3/3pP3/3n1p2/P7/1PPB1PPP/R3KB1R w KQ - 2 16;c2c3 d4c2 e1d1 c2a1;1802;fork short
5hpjcy;rn1qkb1r/1ppbpppp/p2p1n2/8/3PP3/2N5/PPP1BPPP/1RBQK1NR b Kkq - 3 5;f6g4 e2g4 d7g4 d1g4;1795;short
dluyw2;rn1qkb1r/1pp1p1pp/p2pB3/5P2/3P4/2N5/PPP2PPP/1RBQK1NR b Kkq - 0 8;h7h6 d1h5 g7g6 h5g6;1662;mate mateIn2 short
8nt7xf;r3k1n1/ppq3P1/2p1pB2/3p4/1b1P2r1/2N5/PPP4P/R2QKB1R b KQq - 0 18;g8f6 d1g4;1522;short
i6rgb3;3k1r2/ppq5/4p3/b2p4/Q2Pn3/8/PPP4P/R2K1B1R b - - 7 27;f8f4 h1g1;1898;short
2cgx6q;r1bqkb1r/ppp3pp/4pn2/nP1p4/3P4/P1P1pN2/3N1PPP/R1BQKB1R w KQkq - 0 9;d2b1 e3f2;1283;short
lpy2e5;rnbqkb1r/ppp2ppp/4pn2/3pP3/3P4/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 4;h7h6 e5f6;1555;short
i6dvfg;r1b2Bk1/pp1n1p2/2p1p1p1/6N1/1P1P4/q6Q/P1P2PPP/R3KB1R b KQ - 2 16;a3a4 h3h7 g8f8 h7f7;1672;mate mateIn2 sacrifice short
hnqpjv;r1bqkbnr/ppp2ppp/8/3PN3/1n6/8/PPPPQPPP/RNB1KB1R b KQkq - 0 5;b4c2 e1d1;1399;short
0pomjd;r2qkb1r/p1p2pp1/2pp1n1p/8/3QP1b1/2N2N2/PPP2PPP/R1B1K2R w KQkq - 0 9;f3e5 d6e5;1508;discoveredAttack short
i74mbr;r4rk1/p1p1bpp1/2p2P1p/5Q1b/2q5/P1N5/1PP2PPP/R1B1K2R b KQ - 0 16;h5g6 f5f4;1808;fork short
4xo7oz;2R5/1P2k3/3b4/3P4/p2r3p/P7/K5P1/8 w - - 11 63;c8e8 e7e8;874;endgame hangingPiece short
u6ezjf;4R3/1P3k2/3b4/3P4/p2r3p/P7/K5P1/8 w - - 13 64;e8f8 f7f8;1187;endgame hangingPiece short
bu3zic;7R/1P4k1/3b4/3P4/p2r3p/P7/K5P1/8 w - - 19 67;h8g8 g7g8;1121;endgame hangingPiece short
x1s4j3;rnbq1bnr/pp2p1pp/3p1pk1/8/P1BNP2P/2N5/1PP2PP1/R1BQK2R b KQ - 0 9;d8a5 h4h5 a5h5 d1h5;1686;mate mateIn2 short
it7pow;rn3bnr/2pbkp1p/pp1pp3/6p1/1PPPP1q1/3Q4/P2N1PBP/R1B1K1NR w KQ - 0 12;d4d5 g4g2;1520;hangingPiece short
3fjjsl;rn3bnr/2p1kp1p/pp1p4/3Q2p1/1PP1P1q1/8/P4P2/R1B1Kb2 w Q - 1 19;c1d2 g4e2;1115;mate mateIn1 short
vtg5u1;rn3bnr/2pk1p1p/pp1p4/3Q2p1/1PP1P1q1/8/P2B1P2/R3Kb2 w Q - 3 20;d2e3 g4e2;1239;mate mateIn1 short
7qcrck;r1bqk2r/1pp1ppb1/p1n4p/3p2pn/3P4/P1N1PNB1/1PP2PPP/R2QKB1R w KQkq - 1 9;f3g5 h6g5;1530;hangingPiece short
9jkpa9;r1b1k2r/p3p1bp/1qp3p1/2p1N2n/7Q/2N5/PPP2PPP/R1B1K2R w KQkq - 1 13;e5g6 h7g6;1287;hangingPiece short
jinfo2;rnbqkb1r/ppp2ppp/4pn2/1B1p4/3PP3/2N5/PPP2PPP/R1BQK1NR b KQkq - 3 4;d8d7 b5d7;1598;fork short
lo9t6c;1n2r1k1/r4p1P/p1pbpq2/1p1p2p1/2nP1P2/P1NQBB1P/RPP2P2/4R1K1 b - - 0 29;g8f8 f4g5;1612;short
g77vpr;1r3rk1/1bq4p/p3pnpQ/1pp4n/4N3/P2B1N2/1PP2PPP/1R2R1K1 w - - 1 22;e4g5 f6g4;1732;discoveredAttack short
wt0cs7;rnbqkb1r/pp2ppp1/1np4p/6N1/3PP3/8/PP3PPP/RNBQKB1R w KQkq - 0 7;g2g3 h6g5;1532;short
gak11x;8/8/2p3q1/4rp2/1R6/8/k1K5/8 b - - 12 70;g6g5 b4a4;600;mate mateIn1 short
mt4m0z;r1bqk2r/ppp2ppp/2np1n2/2b1p3/4P2P/5N2/PPPPBPP1/RNBQK2R w KQkq - 0 6;g2g3 f6e4;1530;hangingPiece short
op5s4i;r4rk1/1bp1qpbp/p3pn2/np4BR/2pPN1P1/P4N2/1P2PP2/2QRKB2 w - - 1 15;g5f6 g7f6;1855;short
98736b;r2r2k1/5qb1/p7/1pp3R1/2p1N2Q/Pn2P3/1P1pKP2/3R4 w - - 2 30;d1g1 b3c1;1706;short
3x3jt1;r2qkbnr/pp2pppp/2np4/2p5/4P1b1/2N3P1/PPPPKP1P/R1BQ1BNR w kq - 2 5;e2e1 g4d1;1313;short
202ffa;5k2/4ppb1/4r3/6p1/1N4P1/P4b2/1PPK1P2/R1B4r w - - 3 44;d2d3 f3e2 d3d2 h1d1;1775;mate mateIn2 short
h95mdd;r2q1rk1/1Q2bppp/2P2n2/pP2n3/4BP2/P3P3/3B1P1P/R4RK1 w - - 1 21;e4h7 f6h7;1677;hangingPiece short
u0qzee;2Q2bk1/5p2/6p1/8/3Qn3/P3P3/4qP1P/R6K b - - 2 37;e4f2 h1g1;1514;short
x99eud;7r/6Q1/3P1n2/5k2/6pp/5p2/8/6K1 b - - 1 56;f5e6 g7h8;1578;hangingPiece short
uislg7;r3r1k1/1pp1qpp1/p1nb3p/3B3P/2N3bN/1P4P1/P3PP2/R1B1K2R w Q - 1 18;c4d6 e7e2;1095;mate mateIn1 short
ota9y7;1nr2kr1/1b3p2/p1pqpn1b/1p2NNp1/1P1PP2p/PQ3P2/6PP/R1B1KB1R b KQ - 3 33;e6f5 b3f7;1438;mate mateIn1 short
l5977s;1rbk4/p3n2r/1p1p3p/2p1p1bP/1BPPPppR/P2K1QP1/4NPB1/R7 w - - 3 29;e2c3 g4f3;1388;short
7ztq1i;2k4r/1r6/1p1p3p/p3P1bP/bpP1Pp1R/3K2P1/4NPB1/5R2 b - - 3 42;a4c2 d3c2;600;hangingPiece short
j4lshp;r2b4/2rk4/1p1p3p/p1PRP2P/1p3p2/6P1/4NP2/5K1B w - - 7 54;c5c6 c7c6;2029;hangingPiece short
bggr97;3bk3/5r2/1pPP3p/3r4/5pP1/pp6/4NP2/5KRB b - - 3 64;b6b5 h1d5 a3a2 d5f7 e8f7 f1g2 b3b2 c6c7;2400;fork long
7xcg2f;2rq1rk1/1p4pp/4p3/1b3n2/3p1p2/NPb5/1B4PP/1RRK4 w - - 0 27;b1a1 f5e3;1020;mate mateIn1 short
5wdj09;1k6/ppp2pp1/4p3/1N6/R7/1P3r2/1P1r4/7K w - - 0 31;b5d4 f3f1;789;mate mateIn1 short
vhm3dj;r2qkb1r/pp2pppp/2n2n2/8/2B3b1/8/PPPPQPPP/RNB1K1NR w KQkq - 4 6;a2a3 g4e2;1567;short
cgzxer;1nbqkb1r/1p1p2pp/8/p1pBpP2/3P4/P7/1PP1QP1P/RNB1K1NR b KQk - 0 11;e8e7 e2e5;1174;hangingPiece mate mateIn1 short
8mye24;rnb1kb1r/p4ppp/1pp1pn2/4P1B1/2P5/2N2N2/PP3PPP/3RKB1R b Kkq - 0 9;c8b7 e5f6;1572;short
fqapa8;rn2kb1r/pb3p1p/1pp1pB2/8/2P5/2N2N2/PP3PPP/3RKB1R b Kkq - 0 11;h8g8 d1d8;761;mate mateIn1 short
7mhpoo;r1bqkbnr/ppp2ppp/2np4/1B6/3NP3/8/PPP2PPP/RNBQK2R b KQkq - 0 5;a7a5 d4c6 b7c6 b5c6;1751;fork short
kd316c;r1bq1rk1/ppn1b3/4p3/2p3pp/3PPP2/6B1/PPPQBNPP/R4RK1 b - - 0 16;d8d4 d2d4;1666;short
pnf7of;rnbqkb1r/pppp1ppp/4pn2/8/2PP4/2N5/PP2PPPP/R1BQKBNR b KQkq - 1 3;f6d5 c4d5;1581;short
liumje;r3k1nr/pp4p1/2p1b3/q3np2/N2p3P/2b4P/P2KPPB1/R1BQ2NR w kq - 0 14;a4c3 a5c3;1190;mate mateIn1 short
n6jc09;2Q5/5prk/6p1/p6p/1p2P3/6qr/4R3/4K3 w - - 2 67;e1f1 h3h1;627;mate mateIn1 short
r3xkk5;rn1qkb1r/1bp2pp1/p3pn1p/1p2N3/2pPP2B/2N2Q2/PP3PPP/R3KB1R b KQkq - 3 9;d8d4 h4f6;1836;short
xqau8w;r1bqkb1r/pppp1ppp/2n5/1B2p3/3Pn3/5N2/PPP2PPP/RNBQ1RK1 b kq - 0 5;c6d4 f3d4;1303;short
u0zx03;r2q1rk1/p4ppp/2p5/2pp1Q2/8/2NB4/PPP2PPP/R5K1 b - - 0 17;h7h5 f5h7;853;mate mateIn1 short
o73j25;3r2k1/1R3p2/3P2p1/P2qb3/4p2Q/7P/5PP1/5NK1 b - - 2 43;d8d6 b7b8;1386;short
j1r8o9;r1b2knr/p4ppp/n3p2q/1p6/3R4/4P2P/PP3PP1/3QKBNR b K - 0 13;h6f6 d4d8 f8e7 d1d6;1663;mate mateIn2 short
ip2xed;r1bqkb1r/1pppp2p/2n3N1/p4p1Q/3P4/2N1P3/PPP2PPP/R3KB1R b KQkq - 0 8;h7g6 h5g6;841;hangingPiece mate mateIn1 short
hmotlc;r1bqkb1r/pp3ppp/2n1pB2/2p5/Q1pP4/2N2N2/PP2PPPP/R3KB1R b KQkq - 0 7;d8a5 a4a5;1413;short
uooumd;r1b1k2r/ppppqppp/2n5/8/1bP1nQ2/P1N2N2/1P2PPPP/R1B1KB1R b KQkq - 4 8;b4d6 f4e4 e7e4 c3e4;1806;sacrifice short
1cw4pp;r2k3r/ppp2bp1/2n4p/2b2P2/P3n2P/8/1PP3P1/1RBNKBNR w - - 0 17;h1h3 c5g1;1324;hangingPiece short
i17zsn;5k2/2p2p2/2p2b2/2Pp1p1p/3P1PpP/4P1P1/N1K5/8 b - - 2 58;f6h4 g3h4;1236;endgame hangingPiece short
ggw5vz;rnb1kb1r/pp1ppppp/5n2/2P5/1qP5/8/P3PPPP/RNBQKBNR w KQkq - 0 5;b1c3 b4c3;1204;fork hangingPiece short
xwp284;r1b1kb1r/pp1nppp1/5n1p/3P4/8/5N2/Pq1BPPPP/R3KBR1 w Qkq - 2 13;h2h3 b2a1 d2c1 a1c1;1679;hangingPiece mate mateIn2 short
sn3f1l;rnbqkbnr/4p1pp/pp6/2p1Np2/2Q5/6P1/PP1PPPBP/RNB1K2R b KQkq - 0 7;d8c7 c4f7 e8d8 f7f8;1691;mate mateIn2 short
mtqum9;rn1qkb1r/pb2npp1/8/4p2p/8/2N3P1/PP1PPP1P/R1BQKBNR w KQkq - 0 7;h2h3 b7h1;1464;hangingPiece short
mpwzrp;rnbqkbnr/ppp1p1pp/8/3p1pB1/3P4/P7/NPP1PPPP/R2QKBNR b KQkq - 1 5;e7e6 g5d8;1259;short
tklhkl;rn1qkbnr/ppp2ppp/3pb3/8/1Q2P3/5N2/PPP1BPPP/RNB1K2R b KQkq - 2 6;d8e7 b4b7;1592;hangingPiece short
9tglmy;rn1qk1nr/ppp1bppp/8/3pp2b/5P1P/8/P1PPP3/RNBQKB1R w Qkq - 1 8;b1a3 e7h4 h1h4 d8h4;1697;mate mateIn2 sacrifice short
jddbr9;r1b1k2r/1p2nppp/pqnpp3/8/Q3P3/5N2/PP3PPP/R1B1KB1R w KQkq - 1 14;f3d4 b6d4 a4d4 c6d4;1856;sacrifice short
ij7uxz;r1b2rk1/1p2nppp/pq2p3/3P4/Qn6/4BN2/PP3PPP/R3KB1R b KQ - 2 17;b4d5 e3b6;1432;short
3qhja1;1rq3k1/2p1rppp/2n2n2/pp1p4/Q2P3P/P2BPPN1/1P3P2/2R1K1R1 w - - 0 23;d3f5 b5a4;1324;hangingPiece short
194m4e;1rb1k1nr/ppqp1pbp/2n1p1p1/8/3pPB1P/2N2NP1/PPP2P2/R2QKB1R b KQk - 1 9;d4c3 f4c7;1439;hangingPiece short
kq188a;rnb1kb1r/ppp2ppp/3P1q2/8/2P1n3/8/PP1BPPPP/RN1QKBNR w KQkq - 1 6;d6c7 f6f2;1373;mate mateIn1 short
fgnkd0;5r2/4Q2k/2q4p/p3B3/P4P2/R3p1P1/1PP1b2P/2R3K1 b - - 3 35;h7g8 e7g7;1070;mate mateIn1 short
iao8fs;7r/3q1kpp/1pn2b2/3p1p2/1P2p3/2Q1P2P/1BN2PP1/3R2K1 w - - 8 27;c3d2 f6b2;1606;hangingPiece short
240vwz;rnbqkbnr/pp1pp1pp/5p2/2p5/2B1P3/2N5/PPPP1PPP/R1BQK1NR b KQkq - 1 3;b7b6 d1h5 g7g6 h5d5 e7e6 d5a8;2400;fork long
v98153;2q1k2r/2p1ppbp/r1n3p1/1N6/6P1/1Q6/PPPB1PP1/R3K2R b KQk - 4 15;c8b7 b5d6 e7d6 b3b7;1897;discoveredAttack fork sacrifice short
abv5dk;r2k2r1/1b1p3p/nP3p2/5q1N/2P5/Q1P5/P3B1PP/R2K3R b - - 1 25;g8g2 a3f8;679;mate mateIn1 short
rfhbqg;3rk2r/Rp2qp1p/1nQ5/4p3/2P1p1b1/4P3/PP3PPP/4KB1R b Kk - 0 17;g4d7 c6b6;1271;hangingPiece short
92tpa8;1k1r1b1r/1pp4p/p1n2pp1/3q4/P4PQP/1P2P1P1/2PP4/R3K1R1 w Q - 2 20;e1d1 d5d2;958;mate mateIn1 short
soqcvd;rn1k1b2/p2pnNpp/1p2p3/1N6/3pbB2/6P1/PPP1QP1P/R5K1 b - - 3 18;d8e8 b5d6;1064;mate mateIn1 short
geqtyy;rnbqkrn1/pp1p1pp1/2p1p2p/8/2PP3N/2KQP2P/PP3PP1/R1B2B1R w q - 1 12;f2f4 d8h4;1483;hangingPiece short
ocek14;1r2k3/p3bppr/p7/P1p1P2p/2P3nP/3q2P1/1P1N1P2/RNB1K1R1 w - - 0 22;f2f4 d3e3 e1d1 g4f2 d1c2 e3d3;2012;long mate mateIn3
6v0hbp;r1b1k1nr/p1p2ppp/2pp4/2b1p3/4P2q/8/PPPP1PPP/RNBQK1NR w KQkq - 2 7;g1e2 h4f2;791;mate mateIn1 short
7p7jwc;r1bq1rk1/1pppbppp/2n5/1Q2P2n/p1P1P3/2N2N2/PP3PPP/R1B1KB1R w KQ - 1 9;c3d5 a8a5 b5a5 c6a5;2014;sacrifice short
zsbd3c;r1b2rk1/5pbp/2pp1Bp1/q7/4P3/n1N5/PPQ1BPPP/R4RK1 w - - 1 17;c2d3 g7f6;1292;hangingPiece short
60riqr;r1b1k2r/pppp1ppp/2n1p3/b1P2q2/3Pn3/P3PN2/1P1N1PPP/R1BQKB1R b KQkq - 2 9;a8b8 b2b4 c6b4 a3b4;2257;discoveredAttack short
62v3f5;rnbqk2r/pppp1ppp/3b1n2/4p3/1PPP4/4BN2/P3PPPP/RN1QKB1R b KQkq - 0 5;c7c5 d4e5;1259;discoveredAttack fork short
an55r6;r1bqk2r/pp1p1ppp/n2b4/2p1p3/QPPP2n1/5N2/P3PPPP/RNB1KB1R w KQkq - 4 8;a4c2 a6b4;1306;hangingPiece short
16tsdb;r1b3k1/p2p1N1p/3P2pB/1P6/1n2P3/4KpP1/P2Q1P2/RN3qR1 w - - 0 25;g1g2 f3g2 b1c3 f1a1;1742;hangingPiece short
40n1yq;4k1r1/1b1p3p/pP1P2pB/4P3/1n3Q2/2N2pP1/P4KR1/R7 b - - 0 32;g8f8 f4f8;1004;mate mateIn1 short
wga1dl;kn6/3p4/pP1P1Bp1/4P2p/P3b1P1/R4pK1/8/1Qr5 b - - 1 56;c1g1 b1g1;1216;hangingPiece short
p7dw27;kn6/1b1p4/pP1P1Bp1/4P2p/P5P1/R4p2/7K/1Q4r1 w - - 4 58;f6d8 g1b1;1422;hangingPiece short
39h5cr;kn1B4/1b1p4/pP1P2p1/4P2p/P5P1/R4p2/1Q5K/6r1 w - - 8 60;b2g2 g1g2;1366;fork short
x6vafz;kn1B4/1b1p4/pP1P2p1/4P2p/P5P1/1R6/6pK/6r1 b - - 1 61;g1b1 b3b1;1442;hangingPiece short
uuxdkl;kn1B4/1b1p4/pP1P2p1/4P2p/Pr4P1/1R6/6pK/8 b - - 5 63;b7d5 b3b4;1434;hangingPiece short
f56bd9;kn1B4/3p4/pP1P2p1/3bP2p/Pr4P1/7R/8/6K1 b - - 0 65;b4b5 a4b5;1211;short
85s95g;kn6/2Bp4/pP1P2p1/1r1bP2p/P5P1/7R/8/6K1 b - - 2 66;h5h4 a4b5;1271;short
ul6s7h;r1bq2nr/pppkbppp/2n1p3/8/3PN3/P7/RPP2PPP/2BQKBNR w K - 3 7;e4g5 e7g5;1245;short
hhn900;r1bqkb1r/ppp2ppp/2n2n2/3P4/4p3/3Q1N2/PPPP1PPP/RNB1KB1R w KQkq - 0 6;d5c6 e4d3;1371;short
qo4idm;r1b1kb1r/pPp1qppp/8/8/6n1/3p1N2/PPPP1PPP/RNBK1B1R w kq - 3 9;b7a8q g4f2;1065;hangingPiece mate mateIn1 short
bp5yzh;rn1qkb1r/pp1b1ppp/3p1n2/1B2p3/3NP3/2N5/PPP2PPP/R1BQK2R w KQkq - 0 7;d4e6 f7e6;1369;hangingPiece short
by4naf;r1q1kbnr/p1ppnppp/b7/1B2N3/4P3/2NP1Q2/PPP2PPP/R1B1K2R b KQkq - 2 8;c8b8 f3f7 e8d8 f7f8;1692;mate mateIn2 short
uoqbc9;1nb2k1r/p1Nnpp1p/1p4p1/2p5/2p2BPP/P1Q5/4NPB1/3K3R b - - 2 25;h8g8 f4h6 g8g7 c3g7;1693;mate mateIn2 short
g0bid7;rnbqkbnr/pp2pppp/3p4/2p5/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 0 3;f3d4 c5d4;1417;hangingPiece short
sgpzxs;rn2kb1r/ppq2ppp/4p3/1b1n4/3p2P1/1P6/P1PP1P1P/RNBQK1R1 w Qkq - 0 11;h2h3 c7e5 d1e2 e5e2;1667;mate mateIn2 short
5p6cke;rnb2b1r/1p1kp1pp/8/pN2P3/2B1n3/7P/PP2KPP1/R2Q3R b - - 0 14;d7e8 b5c7;1010;mate mateIn1 short
jjsnw1;rn1qr3/p1pp1pkp/bp3n2/8/2P1P2R/2NB4/PP3PP1/R1BQK3 w Q - 0 12;d1g4 f6g4 h4g4 g7h8;1800;short
bbjdcc;rn1qkbn1/pppb1ppr/4p3/3p2Bp/3PN2P/5N2/PPP1PPP1/R2QKB1R b KQq - 1 6;d5e4 g5d8;1313;short
gh9mw3;rn1qkbn1/pppb1ppr/4p3/6Bp/3Pp2P/5N2/PPP1PPP1/2RQKB1R b Kq - 1 7;e4f3 g5d8;1192;short
a2csfa;rn2kbn1/pppb1ppr/4p3/7p/3P3q/8/PPP1PP2/1RBQKB1q w q - 0 11;b2b4 h1f1 e1f1 h4h1;1899;mate mateIn2 sacrifice short
8oiyrb;2R1b1k1/4P3/6p1/1r1K1p2/8/P4P1p/5P1P/8 w - - 10 39;d5e6 b5b6;1309;endgame short
bj2w77;r1bq2k1/p1p2ppp/2pP4/2n5/2N1r3/6Q1/PPP1BPPP/R3K2R b KQ - 4 14;c8e6 c4d2;1952;short
3990iw;r1bqkb1r/pppppp1p/2n3p1/6B1/P1PPn3/8/1P2PPPP/RN1QKBNR w KQkq - 3 5;g2g4 e4g5;1275;hangingPiece short
dznbkr;rnbqkb1r/pppp1ppp/4pn2/8/2PP4/4P3/PP3PPP/RNBQKBNR b KQkq - 0 3;f8c5 d4c5;1556;hangingPiece short
etauq3;rn1qkbnr/pp2pppp/2p5/3pPb2/3P2P1/8/PPP2P1P/RNBQKBNR b KQkq - 0 4;d8d7 g4f5;1568;short
mzzmok;rnb1kbnr/p1q1pppp/2p5/1p1p4/2PP1B2/5NP1/PP2PP1P/RN1QKB1R b KQkq - 1 5;c8d7 f4c7;1509;hangingPiece short
e1nck9;rnbqkbr1/ppppp1pp/8/5p2/3P2n1/2N2PP1/PPP1P1BP/R1BQK1NR b KQq - 0 5;e7e6 f3g4;1284;short
hytt5j;rnbqkb1r/pppp1ppp/5n2/4p3/2P5/P1N5/1P1PPPPP/R1BQKBNR b KQkq - 0 3;f8b4 a3b4;1536;hangingPiece short
4fakle;1nbr4/2p2p1p/3rp1pQ/p2pk3/B7/PPP1PP2/3P1K2/RN6 b - - 0 25;d6b6 h6f4;703;mate mateIn1 short
85lw73;1nbr4/1rp2Q2/4p1p1/p2pk3/B7/PPP1PP2/3P1K2/RN6 b - - 0 27;d8h8 f7f4;646;mate mateIn1 short
2q2lth;1nb5/r1p5/4p3/p2pk3/Q7/PPP1PP2/3P4/RN4K1 b - - 0 32;a7a6 a4f4;600;mate mateIn1 short
poqn00;rnbqkbnr/1pp2ppp/p3p3/3P4/3P4/2N5/PP2PPPP/R1BQKBNR b KQkq - 0 4;f8b4 d1a4 b7b5 a4b4;1766;fork short
lkx75j;rnbq1bnr/ppp1p2p/3pk3/5pB1/1P1P2QP/6P1/P1P2P2/RN2KBNR w KQ - 0 9;g1h3 f5g4;1390;hangingPiece short
u5vw0t;rn3bnr/pp2p2p/2p1q3/3p2B1/1P1k1P1P/N5P1/P1PK4/R5R1 w - - 0 17;g1d1 e6e3;1226;mate mateIn1 short
s92ibu;1r4nr/3n3p/ppp1p3/3p2Bq/PPk2P2/2P5/1K6/1N3R2 b - - 3 36;h5e8 f1d1 c6c5 b1a3;2185;mate mateIn2 short
xz5udo;3r4/1R1PbR2/p5pk/P3P3/4P1P1/8/2r5/5K2 b - - 4 55;h6g5 f7e7;1221;hangingPiece short
4fhvf5;rn1qkbnr/pppb1ppp/3p4/1B2p3/4P3/2N2N2/PPPP1PPP/R1BQK2R w KQkq - 4 5;f3e5 d6e5;1490;hangingPiece short
vgiizu;rnbqkb1r/pppnp1pp/8/3p1p2/3P4/2N1PNP1/PPP2P1P/R1BQKB1R b KQkq - 1 5;h7h6 c3d5;1228;hangingPiece short
vbsm6o;r4rk1/ppp1bppp/5n2/3p4/N2P4/4P1P1/PPK1qP1P/2B2R2 w - - 2 20;c2c3 f6e4 c3b3 e2c4;1936;mate mateIn2 short
qbii08;r1b1kbnr/1pp2ppp/p1p5/4N1q1/4P3/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;d2d3 g5e5;1887;hangingPiece short
u23kwb;r3kbnr/pp1n2pp/2p5/4pp2/8/2NQ4/PPPPNPqP/R1B1K1R1 b Qkq - 1 11;e5e4 d3d7 e8d7 g1g2;1853;sacrifice short
n3d6m5;2k4r/prp2ppp/8/b2QPP2/q2R4/P7/5N1P/5RK1 b - - 2 35;c7c6 d4a4 c6d5 a4a5;2005;hangingPiece short
wz64q8;2k4r/pr3ppp/1bp5/1q2PP2/3RQ3/P7/5N1P/2R3K1 w - - 4 38;a3a4 b5b2 c1c6 c8b8;2299;short
ft1ote;rnbqkbnr/1ppp1ppp/p7/1B2p3/4P3/8/PPPP1PPP/RNBQK1NR w KQkq - 0 3;d1f3 a6b5;1494;hangingPiece short
sofpbr;r3k2r/ppp2ppp/2n5/1B1pp3/1P2n2q/2Pb4/P2P2PN/R1B3K1 w kq - 0 16;a1b1 h4f2 g1h1 e4g3;1792;mate mateIn2 short
spwxv3;r1bqkb1r/ppp1pppp/2np1n2/3P4/4P3/3B4/PPP2PPP/RNBQK1NR b KQkq - 0 4;a8b8 d5c6;1496;short
399sj8;r1bqkbnr/ppp1p1pp/n2p4/5Q2/P2P4/6P1/1PP1PPBP/RNB1K1NR w KQkq - 0 8;g2f3 c8f5;1207;hangingPiece short
pa9vx1;8/2b3B1/2p1p2r/3p1k1p/p2P1P1P/4P3/3K3N/8 b - - 0 69;c7b8 g7h6;1284;endgame hangingPiece short
kd1s69;r4rk1/3qb1p1/2p1b2p/p1Pp3Q/P2BNp2/1N6/1PP2PPP/R4RK1 b - - 0 18;f8f5 h5g6;1778;short
mihvyi;r1b1nbr1/pp1pk1pp/n5q1/1Np1pp2/P1P5/1P1P2PN/1RQ1PP1P/2BK1BR1 b - - 4 14;g6f6 c1g5 f6g5 h3g5;2118;sacrifice short
nemjeu;r1b1k2r/pppp1pp1/6p1/q7/Bb1nP3/2NP4/PPP2PPP/R1BQ1K1R w kq - 1 10;c3b5 d4b5;1397;short
iljnuh;2b1kbnr/rppp1ppp/p1n2q2/3B4/4P3/1Q3N2/PB3PPP/RN2K2R b KQk - 0 9;a7a8 b2f6;1335;short
3959hp;4kbr1/pBprqpp1/1pQpn3/3N3p/4P3/5N2/RB3PPP/5RK1 b - - 1 19;e6d8 d5c7;1190;mate mateIn1 short
3v9etm;2R5/1p3k2/1r2p1p1/3p1p2/p3rq2/P4Q2/1P3P2/1K4R1 w - - 0 34;f3h1 f4h4 c8c7 f7f6;2278;short
q7fx2f;r3k1nr/2pbbpp1/p1pppq2/7p/3PP3/2N3Q1/PPP1NPPP/R1B1K2R w KQkq - 5 12;c1g5 f6g5;1538;short
a9ypk0;r1b1k1nr/pppp1ppp/2n2q2/2b1p2P/4P3/5N2/PPPP1PP1/RNBQKB1R w KQkq - 1 5;f3h2 f6f2;714;mate mateIn1 short
t124fq;rnb1kbnr/pp2pppp/1qp5/8/3P4/Pp3N2/4PPPP/RNBQKB1R w KQkq - 1 6;b1d2 b3b2 c1b2 b6b2;2087;short
m2tap2;rn3rk1/p4ppp/b1p1pn2/Np1qN3/3P4/1Q2P1P1/5P1P/2R1KB1R w K - 5 19;g3g4 d5h1;1567;hangingPiece pin short
an46cz;r1b1kbnr/ppp2pp1/2n5/3P3p/8/8/PP1KNPPP/RNB2B1R b kq - 0 9;f8d6 d5c6;1410;short
i2ji5c;r3kr2/p3np2/3p2p1/2p3Bp/2B5/8/PP3PPP/3RK2R b q - 2 19;e7f5 c4b5;809;mate mateIn1 short
ij1vj8;1n4Q1/1N2p2r/bkp2p2/1p5p/p2P1B2/P5P1/1PP1PP1P/RN3RK1 b - - 0 21;b6b7 g8b8;1090;mate mateIn1 short
53aygi;r2qk2r/ppp2ppp/2p2nb1/4p3/1b2P1PN/2N4P/PPPPQP2/R1B1K2R b KQkq - 4 9;g6e4 c3e4 f6e4 e2e4 d8h4 e4b4;2246;fork long
mq388r;4r1k1/p1p2ppp/8/8/5PP1/2P5/5KN1/1R4B1 b - - 2 33;e8e4 b1b8 e4e8 b8e8;1634;mate mateIn2 short
anac5n;1rb1r1k1/ppp2p1p/2nq1bp1/4p3/P2P3P/2PBPN2/2QB1PP1/1R2K2R w K - 1 15;e1f1 e5e4 d3e2 e4f3;2359;fork short
8ljlay;1r2r1k1/1pp2p2/p1nq1bB1/4p3/P2P4/2P1Pb2/2QB1PP1/1R3K1R w - - 0 19;g2f3 f7g6;1341;short
ulqm8w;5rk1/1pp3b1/p7/P2q1p2/3n4/2P2PR1/4QP2/1R3K2 w - - 0 31;e2d3 f5f4;1925;short
lupo53;8/1p4k1/p2Q4/P4p2/8/3p1P2/q4K2/8 w - - 4 56;f2e3 a2e2;1485;short
v0y3bz;r5kr/2pqb3/1pp4p/p3P1p1/3P4/P2QP1NP/1PP3P1/R4RK1 b - - 1 20;d7d8 d3g6;959;mate mateIn1 short
e6fqkr;rn2k2r/4pp1p/6pb/pN1p4/3Pn3/4PN1P/PPQ2PP1/1RB1K2R b Kkq - 2 13;e4g3 c2c8;775;mate mateIn1 short
g9v914;Q4b1r/3kp1p1/5p1p/8/2qB1Pn1/8/1P4PP/3R3K w - - 0 26;b2b3 c4b3;2013;hangingPiece short
9nuwbx;rnbqkb1r/pp3ppp/4pn2/2pp4/3N4/6P1/PPPPPPBP/RNBQK2R w KQkq - 0 5;a2a3 c5d4;1539;hangingPiece short
iw8kl8;rn2k3/1p2bpp1/p7/3P1q2/P7/1PPK4/R2B1P2/1N6 w - - 5 39;d3c4 f5e4;1141;mate mateIn1 short
di9ydp;r1B1kb1r/ppp2ppp/1qn5/4p3/3p4/6P1/PPP1PP1P/RNQ1K1NR w KQkq - 0 10;b1d2 a8c8;1380;hangingPiece short
d8k51b;rnbqkb1r/pp3ppp/3pp3/2p5/Q1B1n3/2P2N2/PP1P1PPP/RNB1K2R b KQkq - 1 6;d8d7 c4b5;1877;discoveredAttack pin short
spz27n;1rb1r1k1/2pn1ppp/pp6/4p1q1/N3P3/PQ3B2/1PP2PPP/3R1RK1 w - - 2 19;d1d3 b6b5 d3d7 c8d7;2248;sacrifice short
ftud65;1rb1r1k1/5pp1/pp6/2p1p1q1/2QnP3/P1N1RBP1/1PP2P2/3R2K1 b - - 0 26;d4c2 c4a4 b6b5 a4c2;2177;fork short
r2yp23;r1bqkbnr/1pn1pppp/3p4/p1p2Q2/P3P3/2N3P1/1PPP1P1P/1RB1KBNR w Kkq - 0 8;b1a1 c8f5;1491;short
yvxd67;r6r/1ppb1kN1/1p1b1pp1/3N4/8/8/PPP2PPP/R3K2R b KQ - 0 17;h8e8 g7e8;688;short
ejvdrz;3k4/1p6/8/3R2p1/8/P5bP/1P3p2/K7 b - - 0 62;d8c7 d5d1;2054;endgame short
5a2js7;8/1pk5/8/5Rp1/8/P5bP/1P3p2/K7 b - - 2 63;g3h4 a1b1 h4g3 f5f3;2255;endgame short
acd849;8/1p1k1R2/8/6p1/7b/P6P/1P3p2/K7 b - - 8 66;d7e8 f7f3 e8e7 a1b1;2314;endgame short
vkxml8;r2qk2r/pp3pp1/2p2n1p/b3pb2/2P5/2N2PP1/PP1BP2P/2RK1BNR w kq - 3 15;c3a4 d8d2;1138;mate mateIn1 short
3v8ltl;rnbqkbnr/pp1p1ppp/8/2p1p3/4P3/2N2N2/PPPP1PPP/R1BQKB1R b KQkq - 1 3;a7a5 f3e5;1174;hangingPiece short
6ym372;rnbqk1nr/1p1p1pbp/8/p1p1N1pQ/2B1P3/2N5/PPPP1PPP/R1B1K2R b KQkq - 3 6;g7e5 h5f7;1267;mate mateIn1 short
kzm1wg;rnb1qrk1/p4p1p/6p1/1ppP2B1/7P/P1nP1P2/4BPN1/R3KR2 w Q - 0 19;g5c1 e8e2;810;mate mateIn1 short
p4jpch;1rbqk1nr/p2nb2p/2p1N1p1/p2pPp1P/3P4/2P5/1P3PP1/RNBQKB1R b KQk - 0 11;g6h5 d1h5;1130;hangingPiece mate mateIn1 short
aoxrp5;rnbqkb1r/ppp2ppp/4pn2/3pP3/3P4/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 4;c7c6 e5f6;1539;short
8lkewa;1r1qr1k1/1pp4p/p3pbp1/1b2N3/3PB3/P1P3P1/2Q2P1P/R2R2K1 w - - 1 21;e4g6 h7g6;1278;short
lenygu;rnbqkbnr/pp3p1p/2p3p1/3pp3/3N4/6P1/PPPPPP1P/RNBQKBR1 w Qkq - 0 5;g1h1 e5d4;1592;hangingPiece short
pgp618;r1b1k1n1/p4p2/6p1/1P1p2q1/1b1r4/1P6/P2NPP1P/R2QKB1R w q - 0 20;a1c1 b4d2 d1d2 g5d2;1685;mate mateIn2 short
mqw69e;1r2kb1r/ppp1pppp/2n1bq2/8/2Q5/2P1P1P1/PP2BP1P/RNB1K1NR w k - 3 15;e2d1 e6c4;1369;hangingPiece short
ovkgfd;3rkb1r/p1p1pppp/2nq4/8/P7/N1P1P1PP/P3NP2/R1B1K2b w k - 1 22;g3g4 d6d1;792;mate mateIn1 short
1x01pb;r3k2r/p1p2ppp/3pn3/2p5/P1P3P1/1PPK2qP/2QBP3/R6b w k - 2 30;e2e3 e6f4;919;mate mateIn1 short
hwpatz;r1b1k2r/p1pp1ppp/1pn1pq2/8/QbPPn3/1P2BN1P/P3PPP1/RN1K1B1R b kq - 0 8;b6b5 c4b5;1224;hangingPiece short
8jtxkv;r1b1k2r/pp1nbppp/2p1p3/P2pP3/1P1P1PPn/2N3KP/2PB4/R4BNR b k - 2 17;e7b4 g3h4;1354;hangingPiece short
y4xwu4;1nbBkb1Q/1ppp1p2/6p1/p1P4p/8/6P1/PP2PP1P/4KBNR b K - 0 16;e8d8 h8f8;716;hangingPiece mate mateIn1 short
3jxdlv;3q1bnr/kp4p1/3p1p2/pQ5p/P7/2P2N2/1P3PPP/R2KR3 b - - 4 23;d8b8 b5a5;1050;hangingPiece mate mateIn1 short
5fkp69;r2nqrk1/p1p4p/5p2/1p1P4/1b5P/1P4P1/P1P1NPB1/RN3K1R w - - 1 18;e2c1 e8e1;705;mate mateIn1 short
t0o2gc;rnb2bnr/5k1p/ppp5/1P2qPp1/P7/6P1/2PBNP1P/RN2KB1R b KQ - 0 14;e5d4 e2d4;1229;hangingPiece short
sqgmib;rnb2bnr/5k1p/ppp5/1P3Pp1/P1q5/4K1P1/2P2P1P/RN2BBNR b - - 8 18;b8d7 f1c4;1319;hangingPiece short skewer
uszy7m;rnb2bnr/6kp/ppp5/1P3Pp1/P7/1B2K1P1/2P2P1P/RN2B1NR w - - 3 21;e1b4 f8b4;1437;hangingPiece short
gr0sns;rn3bnr/6k1/ppp5/1P3bpp/P7/BB2K1P1/2P2P1P/RN4NR w - - 0 23;a3d6 f8d6;1516;hangingPiece short
2434hw;rn3b1r/6k1/pppB3n/1P3bpp/P7/1BN1K1P1/2P2P1P/R5NR b - - 3 24;c6c5 d6e5;1491;short skewer
856y9i;rn3br1/3bBBk1/pp5n/1Pp3p1/P6p/2NK2PN/2P2P1P/R6R b - - 1 28;g5g4 f7g8 f8e7 g8d5;1850;short
iw7jei;rn3br1/7k/Pp2b2n/2p5/P5pB/2NK2PN/B1P2P1P/R6R b - - 0 31;g4h3 a2e6;1435;fork hangingPiece short
kiy500;rn3bb1/5n1k/Pp6/2pN2r1/P5P1/3K2Bp/B1P2P1P/3R3R b - - 6 35;g5d5 a2d5;1196;hangingPiece short
qgeeus;1n3bb1/1B3n2/P6k/1pp2K2/P4PP1/6Bp/2P4P/2Rr3R b - - 0 41;d1e1 g4g5;1211;short
tbokbt;1n3bb1/5n2/P6k/1pp2K2/P4PP1/6Bp/2P3BP/2R1r2R b - - 2 42;b8c6 g4g5;1301;short
f81308;5bb1/P4n2/2n4k/1pp2K2/P4PP1/6Bp/2P3BP/2R1r2R b - - 0 43;e1e2 g4g5;1335;short
kjhdu9;rq6/3brkp1/1p2pp2/3p4/p2p1PPP/N6R/PPP1Q1K1/2R3N1 w - - 2 36;g2f1 b8f4 f1g2 f4c1;1875;fork hangingPiece short
5ztk88;rnbqkb1r/ppp1pppp/3p1n2/4P3/3P4/8/PPP2PPP/RNBQKBNR b KQkq - 0 3;c8g4 f2f3;1861;short
3vf5xe;1r2k3/1pq2ppr/p3p2p/2bp4/4n3/1P4PP/P1PKPP2/RN1Q1BNb w - - 3 15;d2e1 c5f2;1186;mate mateIn1 short
hkacpc;r2k3r/pp1n1ppp/2p5/2b5/P4p1P/1P1B1P2/1BPP2q1/RNK2R2 w - - 3 16;d3e4 g2f1;924;hangingPiece mate mateIn1 short
07xqfs;r1bqkbnr/pp2pppp/2n5/3p4/3P4/1P6/P1P2PPP/RNBQKBNR w KQkq - 1 5;f1b5 d8a5 c1d2 a5b5;1819;fork short
dqrr1a;r3r1k1/pp3ppp/5n2/2qppb2/P7/8/1P2PPPP/RNBK1BNR w - - 0 14;g1f3 c5c2 d1e1 c2c1;1682;discoveredAttack mate mateIn2 short
gcbg1t;rn1qk2r/pQpb2pp/4pn2/3p1p2/P2P3P/6P1/1PP1PP2/R1B1KBNR b KQkq - 0 8;e8f7 b7a8;1249;hangingPiece pin short
rmwx2g;2b2n2/Q1p2r2/2kqp1p1/3p1p1p/P2P1P1P/1PP1P1PR/R3B3/2B1K1N1 b - - 32 49;f7g7 e2b5;971;mate mateIn1 short
v1qb2i;5r1r/p1n1k1pp/8/2p4P/p1Nbp1B1/2P2p2/1P3P1P/2BR1RK1 b - - 2 28;d4f6 d1d7 e7e8 c4d6;1868;mate mateIn2 short
12lkk6;rn2kbnr/pp1qpppp/2p5/3pP3/3P4/2N2Q2/PPb2PPP/R1B1KBNR w KQkq - 2 6;f1c4 d5c4;1467;hangingPiece short
iks69o;r1bqkbnr/1ppp1ppp/p1n5/1B2p3/4P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 0 4;c2c3 a6b5;1500;hangingPiece short
auiyqa;r1b1kb1r/pp1ppppp/2n5/q3P3/3p2n1/2N2N2/PPP1BPPP/R1BQK2R w KQkq - 0 7;d1d2 d4c3;1569;short
etfja8;r1bqk2r/ppppppbp/2n2np1/3P4/2P5/2N1P3/PP3PPP/R1BQKBNR b KQkq - 0 5;b7b6 d5c6;1561;short
l8l2lf;8/k1p1p2p/5r2/p1p2P2/4p3/1R6/6N1/R5K1 b - - 3 56;f6f5 a1a5;600;hangingPiece mate mateIn1 short
rq7jrs;rn1qkb1r/pp3ppp/2pp1n2/4P3/4P1b1/2N5/PPP1BPPP/R1BQK1NR b KQkq - 1 6;d6e5 e2g4;1410;short
eacik9;r3kb1r/1pqn1p2/2p2np1/p3p1Q1/4P2p/P1N4P/1PP1NPP1/R1B1K2R w KQ - 0 17;f2f4 h8h5 f4e5 h5g5;2080;fork short
yjkq6k;rnb1kbnr/ppp1pppp/8/3q4/8/8/PPPP1PPP/RNBQKBNR w KQkq - 0 3;f1b5 d5b5;1169;hangingPiece short
scudj3;rn2kb1r/ppp3pp/q3pp1n/8/3P4/1QP2bP1/PP3P1P/RN2K2R w KQkq - 0 10;b3b7 a6e2;920;mate mateIn1 short
uxtar2;1n5r/3pp1b1/1p1k3p/3b1p1p/8/Qp2PP1P/3N1RB1/4K3 b - - 3 33;d6e5 a3e7 d5e6 f3f4;1657;hangingPiece mate mateIn2 short
zic8p4;1n3r2/3ppkR1/1p5p/5p1p/3Q1P2/1p2P2P/3N4/4K3 b - - 0 38;f7e6 d4e5;1124;mate mateIn1 short
3lctpm;3r1rk1/ppp1nbpp/8/1q3p2/3n1N2/P2PK3/P2P1PPP/R1BQ2R1 w - - 3 18;g1h1 b5e5;1091;mate mateIn1 short
blnvhs;r1bk2nr/2p2pp1/np1pp2p/p7/P1PPNPP1/1P1KP3/6RP/1RB1qB2 w - - 0 28;g2b2 a6b4;960;mate mateIn1 short
4l6oyn;r2qkb1r/ppp2ppp/2n1p2n/3p4/P5bN/6P1/1PPPPPBP/RNBQK2R w KQkq - 1 6;e2e3 g4d1;1566;short
1dhf2m;rnb1kb1r/1pqpp1pp/5n2/p1pP1p2/8/N4NP1/PPP1PPBP/R1BQK2R b KQkq - 3 6;f6d5 d1d5;1738;hangingPiece short
ciqqig;2kr1b1r/1p4pp/p3p3/nbpn1p2/4NP2/1P3NPP/P5B1/2BKR3 w - - 6 23;h3h4 d5e3;921;discoveredAttack mate mateIn1 short
a7lyxy;rnbqk1nr/ppp2p1p/6p1/4N3/P1Bb1Q2/N7/1PPP1PPP/R1B1K2R b KQ - 1 9;d8g5 f4f7 e8d8 f7f8;1824;discoveredAttack mate mateIn2 short
4btch2;r1bqkbnr/pp1pp1p1/2n2p1p/8/2BNP3/2N5/PPP2PPP/R1BQK2R b KQkq - 0 6;c6d4 d1h5 g7g6 h5g6;1685;mate mateIn2 short
2kbnle;3rk1nr/p1p2ppp/8/1Q4B1/8/2P5/PP4PP/4n2K b - - 2 25;d8d7 b5b8 d7d8 b8d8;1663;mate mateIn2 short
so2ivz;rn2kb1r/ppp1pppp/3q1n2/3pNb2/8/1P4P1/P1PPPPBP/RNBQK2R w KQkq - 1 6;b1c3 d6e5;1297;hangingPiece pin short
9t8nzh;rnbqkb1r/pp3ppp/2p1pn2/3p4/2PP4/N3P3/PP3PPP/R1BQKBNR w KQkq - 1 5;b2b4 f8b4;1478;hangingPiece short
rl80fu;1r2k2r/p1p3pp/1p6/1Pnq1p2/P2B1Pbn/4P3/N1BN2PP/R1Q1R1K1 w k - 9 29;e1e2 g4e2;1462;hangingPiece short
5slpkq;rn6/p1p5/b5p1/kp1n4/3B4/1P1P1PP1/P1P1P2P/R1Q1KB1R b K - 0 26;b8c6 c1a3;855;mate mateIn1 short
0xzrtr;r2qk2r/ppp2pp1/8/3P1Q1p/P5nP/2N2p2/1P1PBbPR/1RB4K b kq - 0 14;d8d6 e2b5;1683;short
vpncmz;r1bqk1nr/pp3ppp/2nppb2/2p5/2B1P3/NP3N2/P1PP1PPP/R1BQ1K1R w kq - 1 7;c4d3 f6a1;1460;hangingPiece short
o1h40q;4r1nr/p4kpp/3p1q2/2p5/3p1P2/NP5P/PBPP4/1QK4b w - - 0 26;a3c4 e8e1;1011;mate mateIn1 short
0hkeng;r1b1kb1r/ppB2ppp/2n5/1Q1p4/3q4/3B4/PPP2nPP/RN1K2NR w kq - 4 11;d1c1 d4e3 b1d2 e3e1;1901;mate mateIn2 short
ar3ofv;r3k1nr/pp1qbpp1/2p1b3/3nP2p/3PQ3/2N2N2/PP1B1PPP/R3KB1R w KQkq - 2 13;c3e2 e6f5 e5e6 f7e6 f3e5 f5e4;2400;long
d4fw2d;rnb1kbnr/ppp2ppp/4p3/8/3PN2q/8/PPP1QPPP/R1B1KBNR b KQkq - 2 5;b8d7 c1g5 h4e4 e2e4;2038;sacrifice short
1xtliy;rnbqkbnr/ppp2ppp/8/3pp3/4P1Q1/8/PPPP1PPP/RNB1KBNR w KQkq - 0 3;e4d5 c8g4;1457;hangingPiece short
g3o6p3;rn1q1rk1/6bp/2p2p1n/pB1P2p1/P3P1b1/1P4P1/2P2P1P/RNB1K1NR w KQ - 0 13;d5c6 d8d1;630;mate mateIn1 short
wfimmx;r2k3r/pp1n1pp1/2p1p3/3pPb1p/1b1P1Q2/q1N1BN2/5PPP/2R1KB1R w K - 4 19;f4g5 f7f6;1623;short
v8ifdg;Q1bq1k1r/2pp2b1/1p3ppp/8/2B3P1/B1P2p2/P2N1PP1/R3K2R b KQ - 3 18;f8e8 a8e4 d8e7 e4e7;1674;mate mateIn2 short
doooz8;B3kr2/p3qp1p/8/1b3Q2/3p2pP/P1P3P1/8/R3R1K1 b - - 0 26;b5e2 f5c8 e7d8 e1e2;1701;mate mateIn2 short
3atkz6;rnb1kbnr/pp1ppppp/1q6/1BpN4/4P3/5N2/PPPP1PPP/R1BQK2R b KQkq - 7 5;b6b5 d5c7 e8d8 c7b5;1762;fork short
pk0eyx;r1bqkbr1/p2nppp1/1pBp1n2/2p4p/4P3/P1NP1N1P/1PP2PP1/R1BQK2R b K - 1 12;d8c7 c6a8;1354;hangingPiece short
053jgf;rnbqk2r/pppp2pp/4pn2/5p2/1b1P3P/6P1/P1P1PPB1/RNBQK1NR w KQkq - 0 6;d1d2 b4d2;1638;fork short
gfyvjm;rn1q1rk1/3p2p1/b3pb1p/2P5/1P3p2/P3nPPB/P2NP2P/R1Q1K1NR w KQ - 0 18;g3f4 f6h4;856;mate mateIn1 short
a1r5gq;rnbqkb1r/p1pp1ppp/1p2pn2/6B1/2PP4/5N2/PP2PPPP/RN1QKB1R b KQkq - 1 4;f6g4 g5d8;1509;short
5u8las;rnbq1bnr/pp1k1ppp/2p1p3/3pP1N1/3P4/8/PPP2PPP/RNBQKB1R b KQ - 1 5;g7g6 g5f7;1457;fork hangingPiece short
2nczs9;r5k1/2p2pp1/1p2r2p/3R4/2q5/b1N1P1P1/5P1P/2QR2K1 w - - 0 24;d5d4 c4d4 e3d4 a3c1;1816;sacrifice short
rdbait;r1b1k1nr/ppQ2ppp/4p3/3q4/Pb1n4/8/1P2PPPP/RNB1KBNR w KQkq - 1 7;e1d1 d5b3 c7c2 b3c2;1693;mate mateIn2 short
9yg7nt;rn1qkbnr/pp2pppp/3p4/2p5/4P1b1/3P1N2/PPP2PPP/RNBQKB1R w KQkq - 1 4;f3g5 g4d1;1249;short
kufgvv;r1b1k2r/ppp2ppp/2n2q2/3pb3/4n3/2P2NP1/PPQ1PP1P/RNB1KB1R w Qkq - 0 11;f3e5 f6f2 e1d1 c6e5;1851;short
pite0x;r1q1k1r1/p1pp2pp/np2p3/4Pp1B/Q1PP3P/2P3P1/P4P2/R1B1K2R b KQq - 0 13;e8d8 c1g5;763;mate mateIn1 short
33un1l;rnbqkb1r/1p1p1p1p/2p2pp1/p7/2PP4/P1N2N2/1P3PPP/R1BQKB1R b KQkq - 0 8;e8e7 d1e2 e7d6 c1f4;1811;mate mateIn2 short
ls0jpp;rnb1kb1r/pp1p2pp/2p2n2/q3Pp2/P7/4K1P1/1PP1PP1P/RNBQ1BNR b kq - 2 6;f6d5 e3f3;1615;short
pfrzpq;rnb1kb1r/pp1p2pp/2p5/3nPp2/Pq6/5KP1/1PP1PP1P/RNBQ1BNR w kq - 5 8;f1h3 b4e4;1125;mate mateIn1 short
pa1ui5;3qk2r/3pnpp1/2p4p/1r2N1B1/1P2P3/2N5/2P2PPP/2R1K2R w Kk - 0 18;g5e7 d8e7;1232;fork hangingPiece short
ivoejf;rnbq1b1r/1pppk2p/p3ppp1/2P5/PP1P2P1/N1n1PN1P/5PBR/R1BQK3 w Q - 2 13;g2h1 c3d1;1398;short
35fryx;rkbQ1b1r/pp5p/2pNp1p1/8/2qP2P1/5N2/PPP2P1P/R1BK3R b - - 0 19;f8d6 d8d6;827;hangingPiece mate mateIn1 short
dsuskl;rnbqkbnr/pp1pppp1/8/2p3Np/P1B1P3/8/1PPP1PPP/RNBQ1RK1 b kq - 2 6;h5h4 c4f7;667;mate mateIn1 short
geg4le;1r3k1r/p1pbq3/2P1pn1b/3p1pp1/3Q4/P1N1P1P1/RPP1BP1P/4K2R b K - 0 18;f8f7 c6d7;1346;short
zefzk2;r1bqkbnr/1ppppp1p/8/p2P3p/1nP1P3/P1N5/1P3PP1/R1BQKBNR b KQkq - 0 8;f7f6 d1h5;972;hangingPiece mate mateIn1 short
9vn7pq;r1b1k1nr/pp1qbppp/2n1p3/1BppP3/8/2NP1N1P/PPP1QPP1/R1B2RK1 w kq - 2 11;c1e3 d5d4;1725;fork short
1h3mtq;r1bqkb1r/ppppp1pp/5n2/3P1p2/8/5nP1/PPP1PPBP/RNBQK2R w KQkq - 0 6;e1f1 f3e5;1893;short
9kv3vk;r1k3nr/p1p1bpQp/1p2b3/8/q6P/5PP1/PP1PNK2/R1B4R b - - 0 21;c8d7 g7h8;1256;hangingPiece pin short
icm60t;rnb2bkr/p3p1p1/1q5p/1pnPP3/3p1P2/P7/BP1N2PP/R1BQK2R w KQ - 4 15;a2b1 c8b7;2199;short
hi5sz6;rnbqk2r/pppp2pp/3bp3/4N2Q/2PPp3/2N5/PP3PPP/R1B1KB1R b KQkq - 0 7;e8f8 h5f7;1311;mate mateIn1 short
jgh8tu;rnbk1b1r/ppp4p/5ppn/4p3/q7/2P5/PPKPB3/RNB1Q3 w - - 2 14;c2d3 c8f5 d3e3 a4f4;1813;mate mateIn2 short
lpip6f;rnbk1b1r/1p5p/2p2ppn/p3p3/q7/2PK4/PP1PB3/RNB3Q1 w - - 0 16;g1h1 c8f5 d3e3 a4f4;1677;mate mateIn2 short
9v8agd;rnbk2r1/1p5p/2pb1ppQ/p3p3/q7/2PK4/PP1PB3/RNB5 w - - 1 18;h6h7 c8f5 d3e3 a4f4;1782;mate mateIn2 short
h59ibk;rnb2b1r/1pp1pp1p/2kp1np1/p7/3PPP2/2NQ3P/PPP3P1/R1B1K1NR b KQ - 1 9;e7e6 d3b5;1101;mate mateIn1 short
72zsnp;b5kr/2R5/5pn1/1pp4p/p3P3/P4PP1/1PP1NK2/3R4 b - - 3 33;g6e5 d1d8;794;mate mateIn1 short
mdbkem;rnb1kb1r/pp1ppppp/2p2n2/8/4P3/3P2K1/PPP2PPP/RNBq1BNR w kq - 0 6;g1h3 d1g4;600;mate mateIn1 short
oj5fif;rnb1kbnr/pp1qpppp/8/1B1p4/3P4/2N5/PPP2PPP/R1BQK1NR b KQkq - 3 5;e7e6 b5d7;1584;fork short
qwzhnl;k7/p1q5/p1NNp2R/3nP3/3P3K/5PP1/2p5/8 b - - 2 55;c2c1q h6h8 c7b8 h8b8;1731;mate mateIn2 short
79l9vl;r1b2rk1/p2nb2p/1pB1p1p1/5p2/3P4/P5P1/1PPN1P1P/R3K2R b KQ - 0 16;c8a6 c6d7;1335;hangingPiece short
5jphic;r1bqk2r/pp1pppb1/2n2n1p/2P3p1/Q1P4B/2N5/PP2PPPP/R3KBNR w KQkq - 0 8;h4g5 h6g5;1427;hangingPiece short
dolxn3;rnbqkbr1/pp1npp1p/2pp2p1/6N1/2BPP3/P1N1B2P/1PP2PP1/R2QK2R b KQq - 2 9;h7h6 c4f7;1101;mate mateIn1 short
9eorlp;r3k2r/pp3P2/7p/6B1/2P4K/P7/1q5P/RN3BR1 b kq - 0 23;e8d7 f1h3;1409;short
uv58p6;rnbq1bnr/pp1kp1pp/3p1p2/8/2BpP3/2N2N2/PPP2PPP/R1BQK2R w KQ - 0 6;c4e6 d7e6;1608;hangingPiece short
y8om58;rn1k1bnr/pp2p1pp/3p1p2/qb6/P3P3/2N3Q1/1PP2PPP/R1B2RK1 w - - 0 13;a4b5 a5a1;1193;hangingPiece pin short
9ogqxv;r2qr1k1/1Qb2pp1/p4n1p/2pp4/8/5N2/PP1NPPPP/3RKBR1 w - - 1 17;b7a8 d8a8;1363;hangingPiece short
o32x3y;r3kb1r/pp1n1ppp/2p1pn2/q4b2/3N1B2/2NP4/PPP1QPPP/2KR1B1R b kq - 5 9;a5a6 d4f5;1588;short
vepqpy;r3kbnr/1pP2ppp/p1b2q2/8/4P3/8/PPP2PPP/RNBQK1NR w KQkq - 0 8;d1d8 a8d8;758;short
s2bgmn;r1bqkb1r/2p1pppp/7n/ppnN4/8/6P1/PPPPPPNP/R1BQKB1R w KQkq - 2 7;a1b1 d8d5;1546;hangingPiece pin short
t4vnmh;r1bk1b1Q/2p2p1p/2P5/p5p1/7q/2P5/1P1KP3/3N1B1n b - - 0 21;a8a6 h8f8;600;hangingPiece mate mateIn1 short
zjk0tv;r3k2r/ppp2ppp/2n1bn2/4p3/1b6/1P1P2P1/P1P1BP1P/RNBQ1KNq w kq - 0 10;c1g5 e6h3;1142;mate mateIn1 short
kil8bn;r1bqkb1r/p1ppn1pp/2p2p2/4N3/4P3/8/PPPP1PPP/RNBQK2R w KQkq - 0 6;f2f3 f6e5;1410;hangingPiece short
4al5dn;rnbqkb1r/ppp2ppp/4p3/8/3Pn3/3B1P2/PPP3PP/R1BQK1NR b KQkq - 1 6;d8d4 d3b5 c8d7 d1d4;1825;discoveredAttack short
x2flqg;rnb2b1r/ppp1kppp/4p3/1B4n1/3Q4/5P2/PPP3PP/3RK1NR b K - 2 10;h7h6 d4d8;1109;mate mateIn1 short
buba0i;1rnqbb2/1pp1kNpp/3p1n2/p5B1/2QPP3/1BN5/PPP2PPP/2KR3R b - - 3 16;e8f7 c4f7;1279;mate mateIn1 short
re5uvy;rnb1kr2/pp1p1p1p/2p1p1p1/8/2PP2P1/2PQ4/q3PP1P/1R2KBNR b Kq - 0 12;a2b1 d3b1;690;hangingPiece short
ddr7q4;rnbqk2r/pp2bppp/5n2/2Pp2B1/8/2N5/PPP1QPPP/R3KBNR b KQkq - 1 7;h7h6 g5f6;1352;pin short
qbrv34;rnb1k2r/pp2bppp/8/2p1p3/2Pqp1n1/1P6/P2PPPBP/RNBQ1K1R w kq - 1 10;a2a3 d4f2;1051;mate mateIn1 short
t0hswg;r1bk1bn1/pp1ppQ2/3q2p1/8/4P3/2N3PP/PPP2P2/R1B1KB1R b KQ - 0 11;d6c7 f7f8;1036;hangingPiece mate mateIn1 short
vorkou;r1bq1rk1/p3bppp/4p3/2Np4/1npPnB1N/8/PP2PPPP/3RKB1R w K - 0 12;f4d2 b4c2;990;mate mateIn1 short
ja9ugz;rnb1kb1r/ppp2ppp/8/3pq3/4n3/3Q2P1/PPPP1P1P/RNB1KB1R w KQkq - 0 7;d3b3 e4c3 f1e2 e5e2;1681;mate mateIn2 short
gxzhw2;rn2kb1r/pp2pppp/1qP2n2/8/6b1/2N2Q2/PPPP1PPP/R1B1KBNR w KQkq - 3 6;c6b7 g4f3 g1f3 b6b7;1965;short
ncna4s;r1bqkbnr/pp1p1p1p/2n5/2p1p1pQ/2B1P3/2N3P1/PPPP1P1P/R1B1K1NR b KQkq - 1 5;e8e7 h5f7 e7d6 c3b5;1922;mate mateIn2 short
e5aois;r1br4/ppppq2p/2n1pk2/bQ3ppB/3P4/1P4PP/P1P1PP1R/RN3KN1 b - - 7 13;c6d4 b5a5;1358;hangingPiece short
qz2h7m;r1br4/ppppq2p/4pk2/Q4ppB/8/1P4PP/P1n1PP1R/RN3KN1 w - - 0 15;a5c7 c2a1;1630;hangingPiece short
6hc5po;r1br4/ppQpq2p/4pk2/5ppB/8/1P4PP/P3PP1R/nN3KN1 w - - 0 16;c7d8 e7d8;1242;hangingPiece short
tkl0d2;rnbqk1nr/pp1pbp1p/4p1p1/2p1Q3/4P3/2N2N2/PPPP1PPP/R1B1KB1R b KQkq - 1 5;e8f8 e5h8 e7f6 h8h7;1895;hangingPiece short
weo8zz;r1bqkb1r/ppp2ppp/2n1pn2/1N6/3p4/5NP1/PPPPPPBP/R1BQK2R w KQkq - 2 6;b5d4 c6d4;1480;short
3yii34;r1bqkb1r/pppp2pp/2n1p3/5p1n/2PP4/P1N5/1P1BPPPP/R2QKBNR b KQkq - 3 6;c6d4 e2e3 d4c6 d1h5;2128;discoveredAttack short
sz10cq;rnbqk1nr/1p2b1pp/2pp4/p3pp2/2P1N3/1Q2P1P1/PP1P1P1P/R1B1KBNR w KQkq - 0 7;a2a4 f5e4;1465;hangingPiece short
khymk5;rnbqk1nr/4b1pp/2pp4/pp2pp2/P1P1N3/1Q2P1P1/1P1P1P1P/R1B1KBNR w KQkq - 0 8;c4b5 f5e4;1358;hangingPiece short
ykf1g5;rnbq1knr/4b1pp/3p4/pP2pp2/4N3/3QP1P1/1P1P1P1P/R1B1KBNR b KQ - 2 10;d8b6 e4c3;1781;short
7faedq;1nb2knr/4b1pp/rq1p4/pP2pp2/4N3/1Q2P1P1/1P1P1P1P/R1B1KBNR w KQ - 5 12;b5a6 b6b3 a6a7 b3b7;1859;fork hangingPiece pin short
6arqnb;rnb1kb1r/ppppqp1p/4pnp1/6B1/2PP4/2N2N2/PP2PPPP/R2QKB1R b KQkq - 3 5;f6h5 g5e7;1266;short
fzw8h8;1n4k1/1P6/5P1P/5K2/1p1P2p1/8/8/8 b - - 1 68;b4b3 f5e6 g8h7 f6f7 h7h6 f7f8q;2400;endgame fork long promotion
ifywyf;1r2k2r/ppp2ppp/2P5/4p3/2P2q2/P4P2/1B1nQ1PP/R4RK1 b k - 0 16;b7c6 b2e5;1324;fork short
9vigfv;3rk1nr/p4ppp/2p5/4nb2/1b6/2N1B3/P3PPPP/R3KBNR w KQk - 0 10;e3a7 b4c3;1223;hangingPiece mate mateIn1 short
xi3kzi;2b5/6nk/4R1pp/q7/2PP4/P2N3P/P4PP1/1R1K4 b - - 2 40;a5h5 e6e2;1904;short
byhbs7;rnbq1rk1/1p1pppbp/p1p3p1/6Bn/2PP2P1/2N2N1P/PP2PP2/R2QKB1R b KQ - 0 8;d7d6 g4h5;1597;short
geocjm;r1b2rk1/1p1p1pp1/1qn1pB1p/p1b5/Q1P5/2N2N2/PP2PPPP/R3KB1R w KQ - 1 11;f6h4 b6b2 a1b1 b2c3;1833;fork hangingPiece short
y1te3i;rnb1kbnr/pp1ppp2/6pp/q1p5/4P1QP/2N3P1/PPPP1P2/R1BK1BNR b - - 6 9;a5a4 c3a4;1505;hangingPiece short
g14nxp;rn2kb1r/p2ppp2/1p3np1/3P3p/2N2PQP/1P4P1/PNPP2B1/R1B1K2R b - - 0 21;d7d6 g4c8;1095;mate mateIn1 short
6uevzx;rn2kb1r/p3pp2/1p1p1np1/3P3p/2N2PQP/1P3BP1/PNPP4/R1B1K2R b - - 1 22;f6d5 g4c8;736;mate mateIn1 short
bc538x;r1b1k2r/ppqpppbp/n4np1/2PN4/2PQ4/5N2/PP2PPPP/R1B1KB1R b KQkq - 4 7;f6d5 d4g7;1276;hangingPiece short
6vvte4;3Qr3/1k1n3p/1p6/2Rq1p2/8/P2p3P/1P3PP1/RK6 b - - 0 31;d5f7 d8c7;1780;pin short
hc46d7;8/7p/k7/Ppq5/5p2/1K5P/1P3PP1/R7 w - - 2 43;g2g3 c5c4 b3a3 c4a4;1635;endgame mate mateIn2 short
9sbze2;1r3bkr/p1p3pp/8/q1p1Q3/8/P1N1P2P/1PP3P1/R1B1K2R b KQ - 0 19;b8b6 e5d5 b6e6 d5e6;1680;mate mateIn2 short
fi19xs;r1bqk2r/1ppp1ppp/2n1pn2/p7/1bPP1B2/3BP3/PP1N1PPP/R2QK1NR b KQkq - 4 6;b4c5 d4c5;1599;hangingPiece short
3m87q4;r1bqkb1r/1p2pppp/p4n2/8/3n4/P3P3/1P1B1PPP/RN1QKBNR b KQkq - 0 7;c8g4 f2f3 g4f5 e3d4;2170;short
yg9i5v;r3r3/pP2qk1p/2p2p2/3p3p/1P1b4/2n3P1/2P3PP/R6K w - - 1 28;b7a8r e7e1 a1e1 e8e1;1654;mate mateIn2 sacrifice short
bijg0s;1r4k1/3N1pP1/p6B/8/2b5/5N2/PPP2PPP/R5KR b - - 4 19;c4a2 d7f6;600;mate mateIn1 short
5nrwro;rnbqkbnr/pp2pppp/2p5/8/3Pp3/7P/PPP2PP1/RNBQKBNR w KQkq - 0 4;d1g4 c8g4;1236;short
4lujx0;rn2kbnr/pp2pppp/2p5/8/3qp1b1/6PP/PPP2P2/RNB1KBNR w KQkq - 0 6;a2a4 d4d1;1044;mate mateIn1 short
lmiv3b;r1bqk2r/ppp2ppp/2n2n2/4p3/Nbp4P/3P4/PPP2PP1/R1BQ1KNR w kq - 0 10;d3c4 d8d1;1096;hangingPiece mate mateIn1 short
taigxo;r5k1/p3B3/P5q1/3P3b/2P5/2n1P3/4PPP1/3K1BN1 w - - 3 27;d1e1 g6b1 e1d2 c3e4;1650;mate mateIn2 short
qz7bq2;r1b1k1nr/1p1p2pp/2np4/p4p1B/3p3b/6P1/PP3P1P/RNBQR1K1 b kq - 1 12;e8f8 e1e8;747;mate mateIn1 short
immvxt;r1bqkb1r/ppppp1pp/n7/5p2/3P2nP/6P1/PPP1PPB1/RNBQK1NR w KQkq - 1 5;e1d2 g4f2 d1f1 f2h1;1702;fork hangingPiece short
b3arw2;4kb1r/4p2p/6p1/3Q2P1/1K1P3P/1P2P3/P1P1q3/RNB2b2 w - - 6 35;a2a3 e7e6 b4c3 e6d5;1734;short
4rnsbs;r4rk1/1p2np2/pqp1p2Q/3pP1p1/1P6/2BB4/1PP1NPPP/1R2R1K1 b - - 0 18;f7f6 h6h7;980;mate mateIn1 short
vrzwux;rnbqk2r/ppp2ppp/4pn2/3p4/1b6/4PNP1/PPPP1PBP/RNBQ1RK1 b kq - 2 5;f6g4 c2c3 b4e7 d1a4 c8d7 a4g4;2400;fork long
712ymv;rnbqkb1r/p1pp1ppp/1p2p3/8/2PP2n1/P4N1P/1P2PPP1/RNBQKB1R b KQkq - 0 5;f8b4 a3b4;600;hangingPiece short
vm0tji;rnbqkb1r/ppp1pp1p/5n2/3p2p1/7N/6P1/PPPPPP1P/RNBQKB1R w KQkq - 0 4;b1a3 g5h4;1520;short
fclzgq;r1b1kbnr/ppBpn1p1/5p1p/8/2B1P3/1QP5/Pp3PPP/1R2K1NR b Kkq - 1 10;h6h5 c4f7;842;mate mateIn1 short
lxc4jw;rn1qkbnr/ppp1ppp1/7p/3p1bB1/3P4/8/PPP1PPPP/RNQ1KBNR w KQkq - 0 4;g1f3 h6g5;1549;short
snjec5;rn3bnr/pp1k1ppp/1qp1p3/8/3P4/2Q3P1/PP1KPP1P/1RB2BNR w - - 0 9;g3g4 f8b4 d2c2 b4c3;2115;pin short
nl6re2;r3k1QB/3n3p/8/p1p3p1/8/PP4q1/3K4/1R6 b - - 0 31;e8e7 g8a8;1759;hangingPiece short
xe4ddi;r1b1kbnr/2pp1ppp/p1p5/4N1q1/4P3/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;c2c3 g5e5;1751;hangingPiece short
1b5plw;r4b2/2p2k1r/2N2pp1/p2p1b1p/3P1P1P/N1P1B3/PPK2n2/1R6 w - - 6 22;c2b3 a5a4;718;mate mateIn1 short
2vh83n;rnbqkbnr/ppp2ppp/4p3/1B1p4/3PP3/8/PPP2PPP/RNBQK1NR b KQkq - 1 3;d8d7 b5d7;1420;fork short
gqpe6v;rn2r3/pB3p2/1p1kpbp1/2P3Bp/6P1/P6N/1P2KP1P/RN1Q3R b - - 0 18;d6e7 d1d6;1125;mate mateIn1 short
84io6k;rnb1kbnr/pp1qpppp/3p4/8/3QP3/1P3N2/P1P2PPP/RNB1KB1R b KQkq - 0 5;g7g6 d4h8;1613;fork hangingPiece short
rme6v6;r1bb1rk1/1p3ppp/pQ1p1q2/2pP4/5P2/3PP1N1/PP1B3P/2K3RR w - - 1 22;g3h5 f6h6;2270;short
0xzuo3;5rk1/6p1/p3p2p/4P3/8/P1rnQ3/2q2PPP/R5KR w - - 10 30;e3d4 c2c1 a1c1 c3c1;1665;mate mateIn2 sacrifice short
tlsxx2;4r1k1/3n3p/2np2P1/P7/5PbN/2P3N1/q1P3PP/2B1K2R w - - 1 35;e1d2 a2d5;1071;mate mateIn1 short
phh46g;r1bqk1nr/pppp1ppp/1bn5/4p3/4P3/2N2N1P/PPPP1PP1/R1BQKB1R w KQkq - 3 5;f3g5 d8g5;1524;hangingPiece short
nt69tx;1rb1kbr1/p1p2ppn/1p1qpn2/3p3p/PP1P4/2P2N1P/1BQKPPPR/R4BN1 b - - 2 16;d6h2 f3h2;1712;hangingPiece short
yv0a1u;r1rkb3/8/ppp1pppn/3p2np/PP1P4/2P2P1P/1B1KPQPN/3R1B2 w - - 8 40;f3f4 g5e4 d2e1 e4f2;1735;fork short
48w9nl;rnb1kb1r/2p3pp/1pq5/p5p1/1nPP2P1/1P1K1p2/4BP1P/RNB4R w kq - 2 17;d3e3 c6e6 e3f3 e6g4 f3e3 g4f4;2178;fork long mate mateIn3
oy4lyn;rn2kbnr/ppp1pppp/8/1N6/P5Q1/8/1PPP1PPP/R1B1KBNR b KQkq - 0 6;a7a5 g4c8;991;mate mateIn1 short
3pmkmi;8/8/8/2k5/8/1R6/p6K/r7 w - - 4 65;b3b2 a1h1;1365;endgame short
6udc1j;3rkr2/ppp3pp/2n5/4p1B1/P3p3/2P3n1/B2NR1PP/R1K5 w - - 10 25;e2e4 g3e4;2148;fork short
gyay7q;4kr2/ppp3pp/2n5/4p1B1/P3R3/2P3P1/B5r1/R1K5 w - - 0 27;a2d5 f8f1 e4e1 f1e1;1720;mate mateIn2 short
b87f3r;r4r1k/pp2Np2/2Pp1bpp/8/4P1b1/5N2/P4PPP/q2QKB1R w K - 1 15;e7g6 f7g6 d1a1 f6a1;1720;discoveredAttack hangingPiece sacrifice short
3cokdu;7r/Pk3p1p/8/3ppB2/b7/P7/5PPP/2K4R w - - 0 32;f5d7 a4d7;1359;hangingPiece short
mcxsl0;r2k3r/Np2b1pp/4bp2/2n5/4p3/4B3/PPP1BPPP/R2K3R w - - 1 18;a7c6 b7c6;1016;hangingPiece short
mixih0;r1b2rk1/ppp2ppp/1q3n2/2b5/5Q2/P1N3P1/1PP1NP1P/R3KB1R w KQ - 3 12;c3a4 b6c6 a4c5 c6h1;2191;pin sacrifice short
5fzcbq;2r5/8/6p1/pnpp4/5Bk1/1bP2NP1/3K2P1/4R3 w - - 0 59;f3h2 g4f5;1399;short
0frayq;2b1r3/1p2ppk1/2p3pp/r2BN3/P2P4/PRN3P1/2Pn1P1P/4R1K1 b - - 0 29;a5d5 c3d5;1264;short
0dp3qe;rnb1kbnr/pp2pppB/2p5/q2pP3/3P4/8/PPPB1PPP/RN1QK1NR b KQkq - 0 6;h8h7 d2a5;1400;hangingPiece short
sog3wi;r1b1k2r/1ppp3p/p4qp1/4p1b1/P3np1N/NB3KP1/RPPP1P1P/2BQ1R2 b kq - 3 15;e4c3 d2c3;1712;hangingPiece short
gx9xob;r1b1k1r1/1ppp1q1p/p5p1/4p1b1/P4pPN/NB3K2/nPPPRP1P/2BQ4 w q - 3 19;b3a2 f7a2 e2e5 g5e7;1741;hangingPiece short
08xzk1;r1b3r1/1p2k3/p1pp2pp/4p1b1/PP1P1pPN/NqP1RK2/5P1P/1BBQ4 b - - 0 24;f4e3 d1b3;1298;hangingPiece short
q64sbo;4k2r/8/pppp2p1/3N1Bb1/PP1Pp2p/2P5/2N2Pb1/2B3K1 w - - 0 44;c2e1 g5c1;1628;hangingPiece short
ni0p8a;r7/5k2/pNpp1bp1/3PBB2/PP2p2p/2P2N1b/5P2/6K1 b - - 2 49;d6e5 f5h3;1339;hangingPiece short
u37cce;rnbqkbnr/pppp1ppp/8/8/3QP3/8/PPP2PPP/RNB1KBNR b KQkq - 0 3;e8e7 d4e5;1143;mate mateIn1 short
yiiu2l;rnb1k2r/ppp2ppp/5n2/4N3/2p5/8/P2QPPPP/q3KB1R w Kkq - 0 10;d2c1 a1c1;992;hangingPiece mate mateIn1 short
09tja4;r1b1k2r/ppp2pp1/2np3p/2b1p2n/2B1P2q/3P1P2/PPP1N1PP/R1BQK2R w KQkq - 0 9;e1f1 h4f2;1110;mate mateIn1 short
1qldd4;r1bqk2r/pp1n1pb1/4pp1p/2P5/2Q1P3/2N2N2/PP3PPP/R3KB1R b KQkq - 0 10;b7b6 c5c6;1761;short
sgvwfn;r1b1qk1r/pp1n3p/1bpp1ppn/4p3/1PB1P3/N2P3P/PBPQNPP1/R3K1R1 b Q - 1 17;a8b8 d2h6;1600;hangingPiece short
ncoz8f;1rbkq2r/pp1n2Qp/1bpp1pp1/4p3/1PB1P3/N2P3P/PBP1NPP1/R3K1R1 w Q - 3 20;g7h8 e8h8;1221;hangingPiece short
78kj0a;r1b1q3/pp2k3/2pp1R2/4p1pp/1n2P3/PB1P2PP/1BPK4/1N4N1 w - - 1 33;a3b4 e7f6;1482;hangingPiece short
kvwodm;r1b1k2r/pppp1ppp/2n5/2P5/1b2n2q/B1p4P/P2PPPP1/R2QKB1R w KQkq - 3 9;a3b4 h4f2;1157;mate mateIn1 short
69vvb5;1R3bn1/3kpb2/1Bp2ppr/7p/1P1NP3/N7/1P3PPP/4K1R1 b - - 2 24;f7a2 b8d8;633;mate mateIn1 short
ip7s1u;r1b1kb1r/ppp1q1pp/2n5/3Q1p2/8/PB2P3/1P3PPP/R1B1K1NR b KQkq - 0 10;c8e6 d5e6 e7e6 b3e6;1742;sacrifice short
aeokve;rnbqkbnr/ppp2ppp/3p4/4p3/2PP4/8/PP2PPPP/RNBQKBNR w KQkq - 0 3;c1f4 e5f4;1577;hangingPiece short
3pd1kz;rnbqkb1r/ppp2ppp/4pn2/8/2pP4/2N1B3/PP2PPPP/R2QKBNR w KQkq - 0 5;d1d3 c4d3;1551;short
rarmij;r2qkb1r/ppp2ppp/2p2n2/4p3/4P1b1/3PBN2/PPP2PPP/RN1QK2R b KQkq - 2 6;f6e4 d3e4 d8d1 e1d1;1785;hangingPiece sacrifice short
33ho4n;rnb1kbnr/pp1ppppp/8/2p1P3/8/2NP4/PqPBBPPP/R2QK1NR w KQkq - 1 7;g1f3 b2b6;2225;short
tvpl1h;b7/6pk/p2R2n1/2p5/2P4p/P6P/1r3P1R/6K1 w - - 0 39;d6d8 b2b1 d8d1 b1d1;1652;mate mateIn2 short
h3duf4;r1bqkbnr/ppppnppp/8/4N3/2BpP3/8/PPP2PPP/RNBQK2R b KQkq - 5 5;g8f6 c4f7;1051;mate mateIn1 short
earxil;r2qkb1r/ppp2ppp/2n2n2/3Pp2b/2p5/2N1PN1P/PP2BPP1/R1BQK2R b KQkq - 0 8;f8b4 d5c6;1420;discoveredAttack short
5p4bkw;rnb1kbnr/ppp1pppp/8/3q4/8/8/PPPP1PPP/RNBQKBNR w KQkq - 0 3;b2b4 d5e5 g1e2 e5a1;1918;fork short
y8gbty;rnb1kbnr/1pp1pppp/8/p3q3/1P6/8/P1PPNPPP/RNBQKB1R w KQkq - 0 5;b4a5 e5a1;1608;fork hangingPiece short
irx6b6;r2qkb2/p1pb1ppr/1p2pn2/3p3p/1n5N/2N3P1/PPPPPP1P/1RBQKBR1 b q - 7 10;d7a4 c3a4;1122;hangingPiece short
95c3gi;4rk2/5p2/p4pn1/2P5/1P6/Pb1P1Bqr/R2K4/1N3Q2 w - - 0 40;f1h3 g3e1;1119;mate mateIn1 short
ceg931;r1bqk2r/p1pp1ppp/1pn1pn2/6B1/1bPP4/4P3/PP1N1PPP/RN1QKB1R b KQkq - 0 6;c6d4 e3d4;1543;hangingPiece short
ret6bn;1qb2r2/r5kp/2p2np1/3p1p2/1p1P4/3BPQ1P/1PPR1PP1/1KN1R3 b - - 5 25;c6c5 d4c5;1245;hangingPiece short
l7bhpw;1q3r2/r5kp/4b1p1/2Pp1p2/1p2n3/1N1BPQ1P/1PP1RPP1/1K2R3 b - - 4 28;e4c3 b2c3;2069;short
3t68bc;r2qkb1r/ppp2pp1/2np1n1p/6N1/2PPp1b1/P1N1P3/1P3P1P/R1BQKB1R w KQkq - 0 9;g5e4 g4d1;1425;short
9jy1ix;rnbk1bnr/pp4pp/4pq2/1Bpp4/3P1Q2/2N5/PPP2PPP/R1B1K1NR w KQ - 2 10;c3d5 e6d5;1462;hangingPiece short
x0rewd;3r4/1p1qbkp1/p1r1pn1p/2p5/5B2/2NP2Q1/PPR2PPP/4R1K1 w - - 12 24;f4h6 g7h6;1359;hangingPiece short
3id5wj;r1b1kbnr/pppp1ppp/2n2B2/8/4P3/5N2/Pp2BPPP/RN1QK2R b KQkq - 0 7;f8b4 b1d2 g8f6 a1b1;2102;sacrifice short
l9sat5;r1bqk2r/4bppp/p1np1n2/4p1B1/1p2P3/2N5/PPP1BPPP/RN1QK2R w KQkq - 0 11;g5f6 b4c3 f6e7 c3b2;1923;short
jsg6ui;r1bqk1nr/3n2b1/1pp1Bpp1/p6p/3P1B1P/P3PN2/1PQN1PP1/R2R2K1 b kq - 0 15;g7f8 c2g6 e8e7 g6f7;1858;hangingPiece mate mateIn2 short
7g4sl1;2r1q1k1/1BP1r1bn/1n2b2Q/pP3p2/5B2/P1N3PP/2P1PP2/R4RK1 w - - 5 27;b7c8 g7h6;1390;short
4wat6w;4q3/2P2k1n/1n6/pP2rp2/8/P1N3PP/2PBPP2/R4RK1 w - - 3 31;d2e3 e5e3;1412;short
1vu5gy;rn1qk2r/pp3ppp/4b3/2b5/6n1/8/PPPBNPPP/RN1QKB1R w KQkq - 2 8;a2a4 c5f2;1153;mate mateIn1 short
pnrd5p;2b3n1/pr1p1kpr/2p4p/Q3p1pB/1P2P3/q7/3B1PPP/5RK1 b - - 1 23;f7f8 a5d8;681;mate mateIn1 short
sjdnzw;r1bqk2r/ppp2ppp/2nb1n2/3p4/3P4/5B2/PPP2PPP/RNBQ1KNR w kq - 6 7;b1d2 c6d4;1656;hangingPiece short
mkwvvc;rnbqkbnr/pp2pppp/3p4/8/3pP3/5N2/PPP2PPP/RNBQKB1R w KQkq - 0 4;c1e3 d4e3;1464;short
tahy3i;rnbqkb1r/pppppppp/8/7n/2PPP3/8/PP3PPP/RNBQKBNR b KQkq - 0 3;e7e6 d1h5;1483;hangingPiece short
pxsets;3r4/1pp1k2p/8/p4b2/P1N1nB2/1P4p1/2n1K1PP/1N3Bb1 w - - 0 24;f4c7 f5g4;1172;mate mateIn1 short
ucdcxg;rnb1q1nr/2kp3p/1p6/p1p1N1Q1/P1P1K3/1PP1PPP1/1B5P/2R2BR1 b - - 6 28;a8a6 e4d3;1947;short
hdccdp;rnb1q1nr/2kp3p/1p6/p1p1N3/P1P1KQP1/1PP1PP2/1B5P/2R2BR1 b - - 2 30;d7d6 f4f7;1390;fork short
8ttcnd;r3q1nr/2k4p/1pn1b3/p1p1p1Q1/P1P1K1P1/1PP1PP2/1B2R2P/2R2B2 w - - 4 34;g5h4 e8g6;973;mate mateIn1 short
sv3t1l;1r2q1nr/2k4p/1pn1b3/p1p1p3/P1P1K1PQ/1PP1PP2/1B2R2P/2R2B2 w - - 6 35;h4h3 e8g6;649;mate mateIn1 short
ta0rvn;4q1nr/1rk4p/1pn1b3/p1p1p3/P1P1K1P1/1PP1PP1Q/1B2R2P/2R2B2 w - - 8 36;c1a1 e8g6;974;mate mateIn1 short
mr87gc;r3k3/1p1q1pb1/p4n2/2Bp2p1/Q7/2N2P2/PP3P2/2KR3r w q - 0 22;a4d7 f6d7 d1h1 d7c5;1939;hangingPiece short
a2j571;2rk2nr/pp5p/5p2/4n3/6P1/P6P/P1b1NP2/R1B1KBR1 w Q - 2 14;c1b2 e5f3;1195;mate mateIn1 short
nz3f17;r3k2r/pp2ppbp/2P2np1/2p5/3q2b1/1P3QP1/P1PP1P1P/RNB1KBNR w KQkq - 1 9;c6b7 g4f3 g1f3 d4e4;1961;fork pin short
j1furp;3rk2r/pP2ppbp/5np1/2p5/8/NP3bP1/P1PPNP1P/q1B1KB1R w Kk - 0 12;e2g1 a1c1;1162;hangingPiece mate mateIn1 short
uamtfs;r1b1k2r/pp1pn2p/3p1pp1/q7/2BnP3/5PP1/PPP1Q2P/RNB2K1R w - - 0 13;f1g1 d4e2;1575;fork short
xdycv8;Nn3b2/1pQk3n/p4p2/5p2/3p1P1p/PP2P1rP/7R/R3KB2 b Q - 1 23;d7e6 f1c4;1223;mate mateIn1 short
3gwmxp;1rb1k1r1/ppp2p1p/4p3/6BR/2P1P3/P4B2/2P1KnP1/R7 w - - 2 18;g5e3 f2g4;1758;short
lc5nk5;rnbqkb2/pppppppr/8/7p/2PPnB2/8/PPQ2PPP/RN2KBNR b KQq - 1 5;e7e6 c2e4;1545;hangingPiece short
aqt30i;rnbqkb2/pppp1ppr/4p3/7p/2PPnB2/5N2/PPQ2PPP/RN2KB1R b KQq - 1 6;b8a6 c2e4;1510;hangingPiece short
9dkss3;1kb5/rp1p2pR/4p1P1/pn2P3/6P1/1P6/P4P2/2Q2K2 b - - 0 27;b8a8 c1c8;737;hangingPiece mate mateIn1 short
li9w7k;r3kb1r/ppp2ppp/8/3Ppb2/3n4/3K3N/PPPP1PqP/RNBQ3R w kq - 1 10;d3e3 g2e4;1198;mate mateIn1 short
si03d1;r1bqr1k1/ppp2ppp/2n5/8/P3p1n1/1QP3P1/1P1PNbBP/RNBK3R w - - 2 16;h1f1 g4e3;992;mate mateIn1 short
7na6wj;r2q1b1r/pppbkBpp/8/4n3/8/PQP1P2N/5PPP/3RK2R w K - 1 14;f7h5 g7g6;1726;short
7449bo;r1bqkbnr/pppp1ppp/8/4p3/1nP5/5P2/PPQPP1PP/RNB1KBNR w KQkq - 1 4;e1d1 b4c2;1246;short
puv18a;2r1kbnr/p2npppp/8/8/3P3P/P7/1q1BPPP1/RN2KBNR w k - 0 12;h1h3 c8c1 d2c1 b2c1;1654;mate mateIn2 sacrifice short
avogdr;r1b2rk1/pp3p2/3p2pp/4n1q1/2BNP3/8/PPP1QPPP/R3R1K1 b - - 4 15;c8h3 f2f4 g5f4 g2h3 e5c4 e2c4;2400;long
7663iu;r2qkbnr/1p1bpppp/p1np4/1Bp5/4P3/2N2NP1/PPPP1P1P/R1BQK2R w KQkq - 0 6;b5a4 b7b5 c3b5 a6b5;2116;discoveredAttack short
up4jd4;1q1rbkn1/2p1b3/pp2p2P/3p1p2/PP1P4/2P3QR/6P1/RNB1K1N1 b - - 0 29;g8f6 g3g7;1116;mate mateIn1 short
ebaac0;r2qkb1r/ppp2ppp/3p1n2/8/3nP1b1/6P1/PPPN1P1P/R1BK1BNR w kq - 1 8;d1e1 d4c2;1037;hangingPiece mate mateIn1 short
b7s1xm;rnbqkbnr/pp3p1p/2p1p1p1/4P1B1/2pP4/3B1N2/PP3PPP/RN1Q1RK1 b kq - 1 8;c4d3 g5d8;1402;short
0lm9u0;rnb1kbnr/ppq1pppp/3p4/8/3pP3/5N2/PPPQBPPP/RNB1K2R w KQkq - 4 6;d2e3 d4e3;1302;short
equhdq;rnbqkb1r/ppppp1pp/5n2/5p2/3P4/6P1/PPP1PPBP/RNBQK1NR b KQkq - 2 3;b7b6 g2a8;1520;hangingPiece short
w4umio;nnbq2r1/rp1pkp2/p1pR1Q2/2P4p/4P3/1P3N2/PB1P1PP1/2R1KB2 b - - 3 21;e7f8 f6d8;1153;hangingPiece mate mateIn1 short
wlwkse;r1bqkbnr/pppp1ppp/2n5/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;d4c5 f8c5;1498;hangingPiece short
rubi8v;r1b1kb1r/pp2ppp1/2n2n2/2p5/P6P/2P5/1P1PBP1P/RNBQ1KNq w kq - 0 9;d1e1 c8h3;812;mate mateIn1 short
uihcbp;r3kb1r/pp1np1p1/4p2p/3p2N1/1P1P1P2/4Q3/1q2N1PP/2R2RK1 w - - 2 23;h2h4 h6g5;1363;short
togy7i;r3kb2/pp1np1p1/4p3/3p2P1/1P1P3r/4Q3/1q2N1P1/2R2RK1 w - - 0 25;g2g3 h4e4 e3c3 b2c3;2400;short
sc1t2s;r2q1rk1/p2bbppp/1p1Bpn2/n1P5/1Qp5/2N1PN2/PP3PPP/R3KB1R w KQ - 0 12;f1c4 b6c5 b4a5 d8a5;1756;pin sacrifice short
gygron;5rk1/6pp/2r1p3/n7/N7/1P2QN2/P1q2PPP/K5R1 b - - 4 29;f8a8 f3d4 c2g6 d4c6;2068;fork short
ekt18d;1r4rk/1p3p2/p2p1N1p/4p3/4P3/4RQ1P/1P3PPK/q7 w - - 4 26;f3h5 g8g6;1770;short
t2vmcz;r1b1kb1r/ppp1pppp/8/3n4/PnP5/N5P1/RP1PNP1P/2BQKB1q w kq - 1 10;c4d5 b4d3;652;mate mateIn1 short
s9xjdm;r1b1kb1r/2p1ppp1/pn1q1n1p/4N3/1p1P3B/2N5/PPP2PPP/R2QKB1R w KQkq - 0 10;d1f3 b4c3;1406;short
pf73kb;r3kb1r/q3pppp/8/p2p1b1n/pPp2P1P/P1P4N/1Bn1P1B1/RN3K1R w kq - 10 19;b4a5 h5g3;1052;mate mateIn1 short
ark71v;rnb3Q1/1pk5/1p1ppp1p/2p5/4P3/8/PPPP1PPP/R1B1KBNR b KQ - 0 10;c7c6 g8c8;776;hangingPiece mate mateIn1 short
wnrt4e;r1b5/1p1pQp1p/6p1/pk6/8/1P6/P2P1PPP/2qN1KNR w - - 0 16;e7f7 c1d1;868;hangingPiece mate mateIn1 short
8nv4qy;2b1kbnN/4p2p/1pBp2p1/p1pN1p2/4P3/3P3P/PPP2P1P/R1BQK2R b KQ - 1 13;e8d8 h8f7;881;mate mateIn1 short
034whz;rnbqk2r/pppp1ppp/5n2/8/1bP1p3/2N2N1P/PP1PPPP1/R1BQKB1R w KQkq - 0 5;d1b3 b4c3 b3c3 e4f3;1845;short
mssxlr;1nbqnb1r/2p2kp1/3pp1P1/pp6/3P4/PPN2B2/R1P2Q2/2BK2NR b - - 0 26;f7g6 f3e4;1117;discoveredAttack mate mateIn1 short
w3eug6;r2q4/p4kpp/b7/2pp4/Np1b4/1Q6/PPPn1rPP/RK1R4 w - - 2 20;d1d2 f2f1 d2d1 f1d1;1704;mate mateIn2 short
wdwy0f;4kbn1/3b1pr1/1Q5p/4p1p1/2P1P3/1P1P1PP1/8/R1BK2N1 b - - 10 36;e8e7 c1a3 e7e8 b6b8 d7c8 b8c8;2165;long mate mateIn3
9ebok5;rnb2b1r/3knppp/1ppNp3/p7/2p2BP1/P7/1q2PPBP/R2QK1NR b KQ - 3 11;b2a1 d1a1;1415;hangingPiece short
goazec;rnbqkbnr/ppppp1pp/8/5p2/3P4/4P3/PPP2PPP/RNBQKBNR b KQkq - 0 2;g7g5 d1h5;895;mate mateIn1 short
4drk6g;3rkb2/4p3/Qp1q3r/2p4p/4b1pP/8/PPKP1P2/RNB5 w - - 1 26;c2c3 d6d4 c3b3 d4b4;1832;mate mateIn2 short
5ekezo;rnbq1bnr/ppppkppp/8/4p2Q/4P3/2N5/PPPP1PPP/R1B1KBNR b KQ - 3 3;c7c6 h5e5;1145;hangingPiece mate mateIn1 short
90tois;r1b1k1nr/pppp1ppp/2n2q2/4p3/1b2P3/5N2/PBPP1PPP/RN1QKB1R w KQkq - 2 5;b2e5 c6e5;1416;short
fuaipk;r1b1kbnr/ppp1ppp1/n7/3pq1Np/1P1P4/2N5/P1P1PPPP/R1BQKB1R w KQkq - 0 6;e2e3 e5g5;1309;hangingPiece short
d9whhn;r3kbnr/p1p1ppp1/np6/3p3p/1P1q2b1/4P2N/P1P2PPP/RNBQKB1R w KQkq - 0 9;e3e4 d4d1;1179;mate mateIn1 short
fet3l6;1r3b1r/p3kpp1/np2pn2/2pp2Bp/PP1qP1b1/7N/R1P1QPPP/1N2KB1R w K - 0 14;e2e3 d4d1;1217;mate mateIn1 short
x91ady;1r2kb1r/p4pp1/np2pn2/2pp2Bp/PP1qP1b1/4Q2N/R1P2PPP/1N2KB1R w K - 2 15;e3g3 d4d1;1230;mate mateIn1 short
45kh51;1r2kb1r/p4pp1/np2pn2/2pp2Bp/PP1qP3/5bQN/R1P2PPP/1N2KB1R w K - 4 16;b1c3 d4c3;2065;fork hangingPiece short
8wq6zf;2r1kb1r/p4p2/n3pnp1/2p3Bp/pP2p3/2NQ1b2/R1P2PPP/4KBNR b K - 1 21;f6d5 d3b5 c8c6 b5c6;1773;discoveredAttack mate mateIn2 short
lmfaou;4kb2/p1B2p1r/2r1p1p1/1Qp4p/pP6/2n1pb1P/R1P2PP1/4KBNR b K - 2 26;e3e2 b5b8 e8d7 b8d8;1728;mate mateIn2 short
s1mu2g;4kb2/p4p1r/2r1p1p1/BQp4p/1P6/p1n2b1P/R1P1pPPR/4KBN1 b - - 1 28;c3a2 b5b8 c6c8 b8c8 e8e7 c8d8;2216;long mate mateIn3
wlfz8z;4k3/p1B2p1r/2r1p1p1/1Qp1b2p/1P6/p4P1P/n1P2P1R/5KN1 b - - 4 32;a2b4 b5b8 e8d7 b8d8;1924;mate mateIn2 short
xohppc;4k2b/p1B2p1r/2r1p1p1/2p4p/1n5Q/p4P1P/2P1KP1R/6N1 b - - 5 35;h8d4 h4d8;669;mate mateIn1 short
geimtm;4k3/2B2p1r/2r1p1p1/p1p1b2p/1n3Q2/p4P1P/2P2P1R/3K2N1 b - - 3 38;a3a2 c7e5;1272;hangingPiece short
06xdxs;4k3/2B2p1r/2r1p1p1/p1p1b2p/1Q6/5P1P/p1P2P1R/3K2N1 b - - 0 39;e5c3 b4b8 e8d7 b8d8;1949;mate mateIn2 short
9qqif5;2r5/4k1B1/5p2/2p1p1pp/8/2N2P1P/p1P2PR1/3K4 b - - 4 60;e7e8 c3a2;1314;hangingPiece short
md3srz;2r1k3/6B1/5p2/2p1p1pp/6R1/2N2P1P/p1P2P2/3K4 b - - 6 61;c8b8 g4a4;2082;short
9szf7m;4k3/6B1/5p2/2p1p1pp/R7/2N2P1P/p1P2P2/1r1K4 w - - 11 64;c3b1 a2b1q;1249;endgame hangingPiece promotion short
eyku8g;4k3/6B1/5p2/2p1p1p1/R6p/5P1P/p1P2P2/1N1K4 w - - 0 65;a4a5 a2b1q;1151;endgame hangingPiece promotion short
kfjgta;4k1r1/1p1nbp1p/2p1p2P/4Pp2/Nr1R1B2/n4N2/1PP2PPR/2K5 b - - 3 23;b7b5 d4b4 e7b4 b2a3 b4a3 a4b2;1991;long
yfqv8w;r1bqk2r/pp1pbpp1/2n1pn1p/2p5/4P2B/2NP1Q2/PPP1NPPP/R3KB1R w KQkq - 2 8;f3f4 g7g5 f4d2 g5h4;2120;fork short
jkb175;r1b1k1r1/pp1p1p2/4p3/7Q/4P3/1nP1K3/1q3P1P/1B5R w q - 8 27;c3c4 b2d2 e3f3 b3d4;1786;mate mateIn2 short
d27jxf;r1b1k1nr/ppp2ppp/2n5/4pq2/Qb6/8/PPK1P1PP/RN3BNR w kq - 2 16;c2b3 c8e6;961;mate mateIn1 short
fc3alh;rnbqkb1r/2p2pp1/pp1Pp2p/3P1Q2/8/P1N2N2/1PP1BPPP/R1B1R1K1 b kq - 0 14;e6f5 e2b5;1279;discoveredAttack mate mateIn1 short
q07qve;r2qk2r/pb1pppbp/1p3np1/2p5/1n2PP2/1PN3P1/P1PPB2P/1RBQK1NR w Kkq - 3 9;e1f1 f6e4;1374;discoveredAttack short
scy0o5;r3k2r/pqnppp2/1p4p1/2p5/2P1bP1b/PP6/3PBKRP/2BQ2N1 w kq - 0 21;f2f1 e4g2;962;mate mateIn1 short
poo0kj;r1bqkb1r/ppp4p/2n5/3pP1p1/4np2/1PPNB3/P3PPPP/RN1QKB1R w KQkq - 0 9;a2a4 f4e3;1336;short
wie3o8;rnb1kbnr/ppq1pp1p/3p2p1/8/3pP3/N4N2/PPP1QPPP/R1B1KB1R w KQkq - 2 6;c1e3 d4e3;1508;short
xste1v;3r2k1/7p/5Qp1/qr1ppb2/2pP4/2P2N2/P3PPPP/2R1KB1R b - - 0 25;d8e8 f3e5;1889;short
uvhtjj;rnb1kbnr/pp1ppppp/8/q1p5/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 2 3;f1b5 a5b5;1342;hangingPiece short
nho0a0;rnbqkb1r/1pp2ppp/p3pn2/3P4/3P4/2N2N2/PP2PPPP/R1BQKB1R b KQkq - 0 5;f8b4 d1a4 c7c6 a4b4;1752;fork short
tsj4bh;1rbnk1nB/4pp1p/1pp5/p5R1/P1BP2P1/5P1p/1P2K3/R1Q5 b - - 1 28;c8d7 g5g8;1071;hangingPiece mate mateIn1 short
kbavid;N1bk1b1r/p2p1ppp/1pn1p2n/6B1/4P3/5N2/P4PPP/Q3KB1R b K - 1 12;d8e8 a8c7;896;mate mateIn1 short
4lekrg;rnbk1bnr/1pp1pp2/6pp/pB1N4/8/2Q5/PPPP1PPP/R1B1K1NR b KQ - 1 7;c8f5 c3c7;1038;mate mateIn1 short
e6uio3;r1k3nr/p4p1p/5N2/p3Rp2/4p3/2p5/2P3PP/3R2K1 w - - 4 26;f6d5 c8b7;2308;short
9h094k;r1bqk2r/ppp1pp2/3p1bpp/3Pn3/2PQ4/2N5/PP2PPPP/R3KBNR w KQkq - 0 9;e2e4 e5f3 g1f3 f6d4;1748;discoveredAttack fork sacrifice short
3d3hyl;7r/p2k1p2/2p2p1p/6P1/5b2/8/1r2BPP1/4K2R w K - 0 29;g5h6 b2b1 e2d1 h8e8 e1f1 b1d1;2132;long mate mateIn3
9o9eq7;rnbqkb1B/2pppp2/p7/7p/1pPPP3/8/PP3PPP/RN1QKBNR b KQq - 0 7;f7f5 d1h5;708;hangingPiece mate mateIn1 short
f245lr;r2qkbnr/1ppn1pp1/p6p/4p3/4P3/2N2N2/PPP2PPP/R1BQK2R w KQkq - 0 8;f3e5 d7e5;1400;discoveredAttack hangingPiece short
m3bzu1;rn2kbnr/pp2pppp/2p5/3pq1B1/6P1/5P2/PPP4P/RN2KbNR w KQkq - 0 9;g1e2 e5e2;1146;mate mateIn1 short
b9xge8;rnbk1bnr/ppp1p1pp/1q6/1B3pN1/3P4/2N5/PPP2PPP/R1BQK2R b KQ - 1 7;g7g6 g5f7;898;mate mateIn1 short
ibme8s;r1b1kbnr/pppq1ppp/3p4/3Np3/3nP3/P2P1N2/1PP2PPP/R1BQKB1R w KQkq - 1 7;d5c7 d7c7 f3d4 e5d4;1777;hangingPiece short
830han;r1br2k1/1ppn1p2/p2bpq1p/P3p3/2P3p1/3B1N2/1BPPQPPP/4RRK1 w - - 0 16;g1h1 g4f3;1454;short
uz06o8;r1br2k1/1pp2p2/p2bp2p/P1n5/2P1pqB1/8/1BPP1PPP/4RR1K w - - 0 21;h2h4 f4h2;600;mate mateIn1 short
jvab4i;1bB3r1/1p6/4pkpp/r1p5/3P4/P6P/P1P2P2/1R3KR1 w - - 1 31;b1b7 g8c8;1257;hangingPiece short
ycueok;r1b1k2r/ppp3pp/2n1p3/3p1p2/P2P3q/3K1P2/1PPbP3/RNB3NB w kq - 0 13;b1d2 h4d4;1026;mate mateIn1 short
xznwn1;r5k1/p1pb1ppp/1p6/2bp2N1/P7/3K4/1PP2PPP/RNB1r2n w - - 2 19;b1d2 h1f2 d3c3 e1e3;1809;hangingPiece mate mateIn2 short
puolzl;1n1qkbnr/pQ5p/3pppp1/1B5b/4P3/2N1B3/PPP2PPP/R3K2R b KQk - 3 11;b8c6 b5c6 d8d7 b7d7;1715;hangingPiece mate mateIn2 short
njgu7x;r1bqkbnr/1p1ppppp/p7/2p1n3/4PP2/P1NP4/1PP3PP/R1BQKBNR b KQkq - 0 5;g7g5 f4e5;1540;hangingPiece short
5u3ulx;r1bqkbnr/4pp1p/4P3/p1pP2pQ/1p6/P1NPB3/1PP3PP/R3KBNR b KQkq - 0 10;b4c3 h5f7;1080;mate mateIn1 short
cia15c;rn2kbnr/pp2pppp/2p5/8/2pqP3/2N4Q/PP3PPP/R1B1KB1R b KQkq - 1 7;d4f6 h3c8;1338;mate mateIn1 short
p3hqzq;1r4Q1/1p1b3p/2n5/p3pp2/5k2/2P4q/1PKP4/1RBN4 w - - 1 25;g8b8 c6b8;1480;hangingPiece short
gp5b40;8/1p1b3p/n7/R3pp2/6k1/1PPP4/1B4q1/2KN4 b - - 0 31;g2h3 d1f2 g4g3 f2h3;1768;fork short
4f01jq;8/1p1b3p/n7/4Rp2/6k1/1PPq4/8/B1KN4 b - - 1 33;b7b6 d1f2 g4g5 f2d3;1982;fork short
mehvku;1rbqk1r1/pp1pp2R/8/4nPBB/2P1p3/8/PPQ2K2/R7 b - - 1 20;e8f8 g5h6 g8g7 h7h8;1709;mate mateIn2 short
idg3u4;2Q2bnr/r3pk1p/p1p3p1/1p2PpB1/8/7P/PP2PPP1/2R1KB1R b K - 0 15;f8g7 e5e6;1053;mate mateIn1 short
b4fnc9;rnbqkbnr/pp2pppp/2p5/3pP3/3P4/8/PPP2PPP/RNBQKBNR b KQkq - 0 3;c8g4 d1g4;1337;hangingPiece short
449n4q;3k4/8/6p1/2P3P1/3b4/Pb6/2R1Rr1P/3K4 b - - 4 36;f2f1 d1d2;1624;short
aqdz7i;2r1k2r/ppp3pp/5b2/5R2/3p1P2/4q2P/PPP1P1b1/1K4N1 w k - 0 25;f5f6 e3g1;946;hangingPiece mate mateIn1 short
m3by9e;6k1/1pp2N2/p1p5/P7/4K3/3P2P1/3P4/bNBq4 w - - 1 36;f7d8 d1g4 e4e3 a1d4;2004;mate mateIn2 short
woed2m;6k1/1Np5/p7/P1p2K1q/3b4/3P2P1/3P4/1N6 w - - 2 46;f5e6 h5f7;962;mate mateIn1 short
do2m53;r3r1k1/ppp2ppp/2n5/3p1b2/Pb1p4/1P1P1P2/2P1P2q/RN1Q1KRB w - - 3 16;d1c1 h2e2;1176;mate mateIn1 short
xx0a7s;r1b1kb1r/pp4pp/2p2n2/2Pqpp2/8/6PN/PPPBPP1P/RNQ1K2R w KQkq - 2 9;b1c3 d5h1 h3g1 h1g1;1680;hangingPiece mate mateIn2 short
2zke4a;rn2kb1r/p3pppp/1p5n/2p5/q1P2P2/1P4K1/3P2PP/1RB2QNR b kq - 0 14;a7a6 b3a4;1224;hangingPiece short
jxi8rp;rn2kb1r/4pppp/1p5n/p1p5/q1P2P2/1P3Q1K/3P2PP/1RB3NR b kq - 1 16;a8a7 b3a4;1424;hangingPiece short
cdc6sl;1n3b1r/r2kpppp/1p5n/p1p5/q1P2PP1/1P3Q1K/3P3P/1RB3NR w - - 1 18;h3g3 a4c6;1974;short skewer
yg4f6a;rnbqkb1r/pp2pppp/5n2/2pP4/P1p5/2N2N2/1P2PPPP/R1BQKB1R b KQkq - 0 6;b8c6 d5c6;1558;discoveredAttack short
szb9gm;r1b1kb1r/p4ppp/2p1p3/2pnN3/Pq6/2N1PQ2/1P3PPP/R1B1KB1R b KQkq - 2 12;d5c3 f3f7 e8d8 e5c6;1705;mate mateIn2 short
t0snnm;r1bqkb1r/pppp1ppp/5n2/4n3/8/3Q4/PPPBPPPP/RN2KBNR w KQkq - 0 5;c2c3 e5d3;1486;fork short
0bx288;r4rk1/ppp2ppp/3b1n2/3p4/3P3P/2P1B3/1P2NPP1/1q2KBR1 w - - 0 15;e1d2 f6e4;935;mate mateIn1 short
vofhxk;r2qk1nr/p1p2ppp/b1pb4/4p3/4P3/2N2N2/PPP2PPP/R1BQK2R w KQkq - 4 8;f3e5 d6e5;1646;discoveredAttack hangingPiece short
hbros3;rnbqkbnr/1ppppp1p/6p1/p2P4/2P5/8/PP2PPPP/RNBQKBNR b KQkq - 1 5;a8a7 d1d4 g8f6 d4a7;2092;fork short
0jpkpy;1nbq2nr/2p1k2p/3rp1p1/1p1p4/1p1B1pQ1/7N/P3PPPP/R3KB1R b KQ - 5 21;b8d7 d4h8;1626;hangingPiece short
gm6519;2bq2nr/2pnk2p/3rp1p1/1p1p4/1p1B1pQ1/P6N/4PPPP/R3KB1R b KQ - 0 22;b4a3 d4h8;1640;hangingPiece short
u4rt74;r2q1rk1/ppp2ppp/2nb1n2/4pb2/8/P1pP1NP1/1P1NPPBP/R1BQR1K1 w - - 0 10;e2e4 c3d2;1614;fork short
tjdiu8;rnbqkbnr/ppp1pppp/8/3P4/8/8/PPPP1PPP/RNBQKBNR b KQkq - 0 2;b8c6 d5c6;1554;short
y5m1uh;r2qkb1r/p1p2ppp/2pp1n2/8/2Q1P3/2N2b2/PPP2PPP/R1B1K2R w KQkq - 0 9;e1g1 f3g4;1732;short
n9i1u1;1Bbqkb1r/pp1pp2p/6p1/1np2p2/4P3/2N2QP1/PPP2P1P/R3KBNR b KQk - 1 9;g6g5 f3h5;882;mate mateIn1 short
lu76dk;2kr3r/pp4pp/2q1p3/2b2p2/Pn5N/2Np3P/1P1Q1PP1/R1B1K2R b KQ - 1 21;e6e5 e1g1;1743;short
auh92u;2kr3r/pp4pp/8/4p1Q1/P7/1nNp1qNP/1P3b2/2BK3R w - - 2 28;c3e2 d3e2 d1c2 f3d3;1702;mate mateIn2 short
ltqfq8;rnbqk1nr/pp1pb1pp/8/2p1Np1Q/4P3/2N5/PPPP1PPP/R1B1KB1R b KQkq - 1 5;e8f8 h5f7;1096;mate mateIn1 short
bykarj;r2qk2r/ppp3pp/4p3/3p1p1P/bb3B2/4P1PB/1P3PR1/1NK1n1N1 w k - 8 22;g1e2 e1d3;911;mate mateIn1 short
w2h9ka;4K3/1P6/2Pk4/8/8/7P/5r2/8 b - - 1 65;f2e2 e8d8 d6c6 b7b8q;2180;endgame promotion short
7bn812;rnb1kb1r/pp1p1ppp/2p2q2/4N3/4n3/1P5P/P1PP1PP1/RNBQKB1R w KQkq - 1 6;c2c4 f6f2;672;mate mateIn1 short
w8v7j0;1rb3nr/pp3Bp1/n2Q3k/4p2p/4P3/8/PPP2PPP/RN4K1 b - - 0 14;h6h7 d6g6;1005;mate mateIn1 short
kv077c;1rbqkr2/pp1pnpp1/8/1PnN3p/5P2/P5PN/2BR3P/2B1QRK1 b - - 0 21;d8a5 e1e7;1066;mate mateIn1 short
3tgiqp;r7/ppp2rpp/4k3/8/4PP2/2R1K1P1/PP5n/7R w - - 0 23;c3c1 h2g4;1475;short
f8nspo;5r1k/1pp5/p2rPPR1/3nK1P1/8/1P6/8/8 w - - 3 44;b3b4 d6e6;1621;short
kw4ukt;r1bqkbnr/ppp1pppp/1n6/P2p4/3P4/2P5/1P2PPPP/RNBQKBNR b KQkq - 0 4;g7g6 a5b6;1528;short
1hjba0;2rqkb1r/1p1np1pp/2p1Qn2/p2p1pN1/N2P3P/3B4/PPPB1P2/2KR3R b k - 6 16;c8b8 e6f7;1012;mate mateIn1 short
h8kj28;rnbk1b1r/1pppq1p1/p6n/4p1NQ/P3P2P/2NPB1P1/BPP2P2/R4RK1 b - - 0 15;c7c6 e3b6;1167;mate mateIn1 short
7wa1z2;r1bqkb2/pppp1p1Q/6p1/8/2B1P1n1/8/PPP2PPP/RNB1K2R b KQq - 0 8;b7b6 h7f7;899;mate mateIn1 short
9rk0eq;1n1r1b2/3q1p2/1rpp1kp1/p3p1Np/P1P3R1/2K1PP1N/1P1P3P/2B2BQ1 w - - 2 37;c3d3 h5g4;1292;short
wa3sun;Q2b2k1/2r5/n2p1pB1/p1p1p3/P1P5/4P3/1P1P1K1N/2B5 b - - 0 56;c7g7 a8d8;1134;hangingPiece mate mateIn1 short
fezwpz;r1bqk2r/pp1p1pp1/2np1n1p/6N1/Q1P1p3/8/PP1PPPPP/R1B1KB1R w KQkq - 0 8;g5e4 f6e4;1405;hangingPiece short
ntuys9;r1bqkb1r/ppppnppp/2n5/8/3QP3/5P2/PPP3PP/RNB1KBNR w KQkq - 1 5;f3f4 c6d4;1449;hangingPiece short
x9a9lj;r2q1k1r/ppp2Ppp/2n2n2/8/1b1P2b1/4B3/PPP1KPPP/RN1Q1BNR w - - 3 8;e2d3 c6e5;981;mate mateIn1 short
y6ujw1;rnb1k1r1/pp3p1p/2pbpBp1/Q7/3P4/5N2/PP2PPPP/R3KB1R b KQ - 1 12;e8f8 a5d8;1110;mate mateIn1 short
5nsmiq;2r1k2r/qp1nbppp/p1n1b3/3pN3/Q2P4/P1N4P/1PP2PP1/R1B1KB1R w KQ - 3 19;c3b5 a6b5 a4a7 c6a7;1798;sacrifice short
k84d8t;r3k2r/ppp2pp1/2n4p/3p4/1b1PnPBq/1Q2P2P/PP1N4/RNB2K1b w k - 4 22;d2e4 h4e1;963;mate mateIn1 short
x77flm;r1bqk2r/1p1pbpp1/p1n2n1p/3Np3/2B1P3/4QN2/PPP2PPP/R1BR2K1 b kq - 1 10;c6a5 f3e5;1437;hangingPiece short
8la2pt;r1bqk2r/2p2ppp/p1np1n2/4p3/Pp2P3/1B1PbN2/1PP2PPP/RN1Q1RK1 w kq - 0 10;b3f7 e8f7;600;hangingPiece short
o27i51;rnb1kbnr/ppp1pppp/8/3q4/8/2N5/PPPP1PPP/R1BQKBNR b KQkq - 1 3;c8d7 c3d5;1518;hangingPiece short
7d2xpv;rn2kbnr/pQp1pp1p/6p1/8/8/8/PPPP1PPP/R1B1KBNR b KQkq - 0 7;g8h6 b7c8;1131;mate mateIn1 short
9uyyoy;r2qk2r/ppp2ppp/2n5/1BbpNb2/8/2n5/PPPPQPPP/R1B2RK1 w kq - 0 9;e2h5 g7g6 b5c6 b7c6;2400;sacrifice short
y03mps;r1bqkbnr/pp1ppppp/8/2p1n2Q/4P3/2N3P1/PPPP1P1P/R1B1KBNR b KQkq - 2 4;b7b6 h5e5;1602;hangingPiece short
bl8kym;r2q1rk1/1Qp2p1p/1p3pp1/p2b4/1b6/4PN2/P4PPP/3RKB1R w K - 10 21;e1e2 d5c4 d1d3 d8d3;1647;mate mateIn2 short
vkqf2q;r1b1k2r/ppq3pp/2nppn2/3p1p2/3P1B2/P3PN2/1PP2PPP/R2QKB1R w KQkq - 1 9;f1d3 e6e5 f4g5 e5e4 g5f6 g7f6 f3h4 e4d3;2400;fork long sacrifice
rseg14;rnbqkb1r/pp3ppp/2p1pn2/4P3/2pP4/2N2N2/PP3PPP/R1BQKB1R b KQkq - 0 6;d8d7 e5f6;1494;short
qszoie;r1b1kbnr/1pp2ppp/p1p5/4p1q1/4P3/8/PPPP1PPP/RNBQK1NR w KQkq - 2 6;a2a4 g5g2 d1f3 c8h3;1856;hangingPiece short
agaiox;r3kbnr/1pp2ppp/p1p5/4p3/P1P1P1b1/BP6/3P1PqP/RN1QK1N1 w Qkq - 3 10;a3f8 g2g1;1186;hangingPiece mate mateIn1 short
hdp0b0;r1bqkb1r/ppn1pp1p/6p1/2PN4/8/8/PP1KPPPP/R1BQ1BNR w kq - 1 8;g2g3 d8d5 d2e1 d5h1;1933;fork hangingPiece short
0wyvnx;N1b3nr/pp2b1p1/2n2p1p/q3k3/4Pp2/PBN5/1PP3PP/R2QK1BR b KQ - 3 20;a5a6 d1d5;1038;mate mateIn1 short
k5i4en;rnbqkb1r/pp1p1ppp/5n2/2p5/3QPP2/8/PPP3PP/RNB1KBNR w KQkq - 0 5;a2a3 c5d4;1601;hangingPiece short
65wtzz;1r1r2k1/n6p/P5pn/2p2b2/2N2P1P/5NP1/3BP3/b2K1B1R w - - 1 23;f3g1 b8b1;900;mate mateIn1 short
f5q650;r1b2b1r/ppp1kppp/8/1B1p4/3QR3/P7/1PP2PPP/RNB3K1 b - - 0 12;d5e4 d4e5 c8e6 c1g5 f7f6 e5c7 e6d7 c7d7;2292;fork long mate
0oad6n;r2qkb1r/pp1npppp/2p2n2/8/2BP2bN/2N5/PPP2PPP/R1BQK2R w KQkq - 3 9;c4f7 e8f7;600;hangingPiece short
6m7tov;rnbqkb1r/1p2pppp/p4n2/2p5/4P3/2N2N2/PPP2PPP/R1BQKB1R w KQkq - 0 6;f1b5 a6b5 d1d8 e8d8;1631;sacrifice short
edt39e;1nb1k2r/1p1nppb1/r6p/2p1q3/4NBp1/P2Q4/1PP1NPPP/R3K2R b KQk - 5 17;e5f5 e4d6 a6d6 d3f5;1848;discoveredAttack fork sacrifice short
9afgdx;1nbqkbnr/rpp2ppp/3p4/p3N3/4P3/3B4/PPPP1PPP/RNBQK2R w KQk - 0 5;b1a3 d6e5;1429;discoveredAttack hangingPiece short
dsy9ev;b6r/8/3Q2pp/pp5q/4p2P/1k4PR/8/6K1 b - - 6 65;a8b7 g3g4 b3c4 g4h5;1837;short
21uuul;7r/1b6/6pp/pp5q/4p2P/k5PR/3Q4/7K w - - 11 68;d2a5 a3b3;1572;short
kp5t36;7r/1b6/6pp/Qp5q/4p2P/1k4PR/7K/8 b - - 2 69;h8e8 g3g4 e4e3 g4h5;1824;short
gjxa0h;r2qkb1r/ppp1pp1p/2np1np1/8/3PP1bP/1PN5/P1P2PP1/R1BQKBNR w KQkq - 1 6;c3b1 g4d1;1498;short
3e4s39;1r2k2r/ppp2p1p/3p2pb/q7/3p4/NP1B3N/5PP1/4K1R1 w k - 6 24;e1d1 a5d2;778;mate mateIn1 short
6p0q8a;rnbqk1r1/1pppbppp/p7/4N2Q/2PPP3/2N5/PP3PPP/R1B1KB1R b KQq - 0 7;e7f6 h5f7;1231;mate mateIn1 short
afggb2;8/q7/3pQ3/8/3PP1PP/2k2N1B/5P2/2K1R1R1 w - - 1 46;e6d6 a7a1;600;mate mateIn1 short
njbdja;2b3r1/4k3/pB1b1rpp/8/1N5P/1BP5/1P4P1/2K1Q3 b - - 2 35;e7d7 b3a4;993;mate mateIn1 short
a69v01;rnb1kbnr/ppq1pppp/2p5/3p4/2PP4/3Q1N2/PP2PPPP/RNB1KB1R b KQkq - 3 4;c8h3 g2h3;1598;hangingPiece short
kntjxu;r1b1k2r/pp2bppp/2p1pn2/qB6/1n1P4/2N2N2/PPPBQPPP/R3K2R w KQkq - 0 10;a1c1 c6b5;1579;short
tsi71z;r1b1k2r/pp3p1p/3Qpn1p/8/1p6/1Pq3P1/2P4P/bK5R w kq - 4 25;h1d1 c3b2;600;mate mateIn1 short
2ref4r;2Q3kr/2p1q2p/1p1p2pB/p4p2/2PPP3/3N4/PP3PPP/R3KB1R b KQ - 0 16;e7e8 c8e8;947;hangingPiece mate mateIn1 short
pyjlpf;1rbq1b1r/3nkBpp/3p1n2/pp2p1N1/1Q2P3/2N5/PPP2PPP/R1B1K2R w KQ - 0 12;c3d5 f6d5;600;short
j1ga56;1rbq1b1r/3nkBp1/3p3p/pp1Qp1N1/4P3/8/PPP2PPP/R1B1K2R b KQ - 0 14;c8b7 d5e6;1230;mate mateIn1 short
0ubp87;rnb5/1pq1kp2/p6p/3pp3/2p3rP/4P2N/PPPP4/R1BQKB1R w KQ - 0 21;h3f4 e5f4;1408;short
eq1638;rnbk1b1r/ppp1nppp/8/qB2N3/P7/2N5/1PPP1PPP/R1BQK2R b KQ - 0 7;b7b6 e5f7;994;hangingPiece mate mateIn1 short
8fe8zf;rnbqkb1r/pppp2pp/4pn2/5p2/2PP4/6P1/PP2PPBP/RNBQK1NR b KQkq - 0 4;b7b6 g2a8;1531;hangingPiece short
k6kvkp;r1b3n1/pp1p1k1r/1qp3pp/b3p3/4P2Q/3P3P/PPPN1PPR/R1B1KB2 w - - 2 15;h4f4 e5f4;801;hangingPiece short
48q5fh;r1b5/pp1p1k1r/1qp2npp/b3p3/4PQ2/3P3P/PPPN1PPR/R1B1KB2 w - - 4 16;f4h6 h7h6;1430;hangingPiece short
fo2otu;r1b5/ppnQ4/1qp2kp1/b3p3/4P3/3P1P1P/PPPN2PR/R1B1KB2 w - - 1 20;d7g7 f6g7;600;hangingPiece short
uyu3z1;r1b2k2/pp6/nqp3p1/4p3/4P1PP/1P1P1P2/P1PbK2R/R1B2B2 w - - 0 25;h2g2 b6e3 e2d1 e3e1;1645;mate mateIn2 short
kikseb;r1b2k2/pp6/1qp3p1/4p1b1/1P2P1PP/B2n1P2/P1P1K1R1/R4B2 w - - 0 28;g2h2 b6e3 e2d1 e3e1;1773;mate mateIn2 short
325ne3;7r/1p1k4/1P3P2/1p2pP2/Pp6/4b3/2B5/3K2R1 w - - 2 63;a4b5 e3g1;1536;hangingPiece short
swk8r2;3k4/rp6/1P3P1b/1P2pP2/Bp4R1/8/8/3K4 w - - 11 69;g4g1 a7a4;1122;hangingPiece short
54cjko;8/rp1k4/1P3P1b/1P2pP2/Bp6/8/8/3K2R1 w - - 13 70;d1e1 a7a4;833;hangingPiece short
ep1vho;8/1n6/1k6/p3BP2/3n4/1b4NP/8/1B2K3 b - - 2 47;b7d8 e5d4;1419;hangingPiece short
i81i39;rn2kbnr/pp2pppp/2pP4/3p4/3P2Q1/8/PPP2PPP/RNB1KBNR b KQkq - 0 5;g8f6 g4c8;1080;mate mateIn1 short
r7h570;rnbqk1nr/ppb2ppp/8/2ppp3/P1NPPPP1/7P/1PP1Q2R/R1B1KBN1 b Qkq - 0 10;d8e7 e4d5;1309;hangingPiece short
yanq3y;rnb1k1nr/ppb2p1p/5q2/2ppp1p1/P1NPPPP1/2P4P/1P2Q1BR/R1B1K1N1 w Qkq - 0 13;d4c5 d5c4;1506;short
2ydsgq;rnb1k1nr/ppb2p1p/8/2Ppp1p1/P1N1PqP1/2P4P/1P2Q1BR/R1B1K1N1 w Qkq - 0 14;e2f2 f4f2 e1f2 d5c4;1849;short
3hl3jb;rb2k1nr/1p3p1p/n6q/p1P1pbp1/PPPpP1PQ/4N2P/7R/R1B1K1NB b Qkq - 6 21;a6b4 h4h6;1327;short
rlbtsy;r2k3r/1pb2pqp/8/pPPnp1pQ/1NPpP1P1/7P/n2B2BR/R3K1N1 w Q - 7 30;a1d1 d5b4;2101;short
ussomk;1r1qk2r/pp5p/n1ppR1p1/7n/2Pb4/1QNB3P/PP3PP1/R1B3K1 b k - 0 15;e8f7 e6d6;2086;fork short
h1oac3;r1b1k2r/ppppnppp/2n2q2/2b1p3/4P3/P4N2/1PPPBPPP/RNBQK2R w KQkq - 1 6;f3h4 f6f2;843;mate mateIn1 short
y1bu5t;2r1q2k/p4ppn/1p6/6B1/2N5/8/PPQRrPPP/2K4R b - - 1 22;e8b5 d2e2 c8c4 e2e8 b5e8 c2c4;2400;long sacrifice
cluojd;r1bqk2r/pp2bppp/2nppn2/1Np5/4P3/3Q1N2/PPPP1PPP/R1B1KB1R w KQkq - 2 7;b5c3 c6b4 d3e2 b4c2;2229;fork short
qeh80w;3r1k1r/pp3Ppp/8/2p5/7P/PPKP1qb1/1R1P4/1NB2B2 w - - 0 26;f1h3 f3d3;1102;mate mateIn1 short
wxyc26;rn1qkb1r/ppp1pp1p/5np1/3P4/3P1Pb1/2N5/PPP3PP/R1BQKBNR w KQkq - 1 6;c3a4 g4d1;1483;short
tm9fwe;rn1qkb1r/pp2pp1p/2P2np1/8/N2P1Pb1/8/PPP3PP/R1BQKBNR b KQkq - 0 7;b7b5 c6c7;1865;fork short
bmpi8n;rnbq1b1r/ppp1pppn/4k2p/3p4/8/3PPNP1/PPP2P1P/RNBQKB1R w KQ - 1 7;f3e5 e6e5;1913;hangingPiece short
0napdn;rnbq1b1r/ppp1pppn/5k1p/3pN3/8/3PP1P1/PPP2P1P/RNBQKB1R w KQ - 3 8;a2a3 f6e5;1212;hangingPiece short
ipk3ju;rn1q1b1r/p1pb2pn/4p2p/1p1pNpk1/2P5/P2PP1P1/1P2QPBP/RNB1K2R w KQ - 0 13;e2h5 g5h5;600;hangingPiece short
21p3cl;rn1q3r/p1p3pn/2b1p2p/1p1PNpk1/1P6/b2PPBP1/3B1P1P/RN2K2R w KQ - 5 18;d5c6 g5f6;2184;short
4spmel;1r6/R5p1/2qQp2p/1p1pr2k/3Pp3/6PP/1NN2PBn/3K2R1 w - - 1 46;d1d2 c6d6;1386;hangingPiece short
8ocb5e;1r6/qR4p1/4p2p/1p1p3k/1N1P2r1/5pPP/3K1P1n/1R1N4 b - - 1 56;e6e5 h3g4 h5g6 b7a7;1834;short
7lg6h4;2kr3r/ppp1b1pp/2n5/5p2/3q4/P2N4/1P3PPP/R1BQKB1R b KQ - 0 14;h8e8 f1e2;1705;short
ki2cou;r3k2r/1p1bqp1p/n1pp2p1/p2P4/4P3/1Q1B1N1P/PP3PP1/R1R3K1 b kq - 2 17;e8g8 d3a6 b7a6 d5c6;1883;short
bco2kd;6k1/1n1P2p1/4r2p/7P/1P6/4P1R1/P1P5/4K3 w - - 1 42;g3g7 g8g7;600;endgame hangingPiece short
ndltzw;rnbq2n1/ppp1kpQp/3p4/2b5/2B1P3/8/PPP2PPP/RNB1K1NR b KQ - 9 10;b8c6 g7f7;1239;mate mateIn1 short
iodc9f;3qk2r/1p2bppp/2p1p3/8/r1nP1BP1/PR1QP2P/P1P2PB1/4K2R b Kk - 2 19;d8a8 g2c6 b7c6 b3b8 a8b8 f4b8;2276;long sacrifice
6pidoz;r3kb1r/ppp1nppp/5q2/4nb1P/3P4/2P3P1/PP1NQPB1/R1B1K2R w KQkq - 0 14;g2b7 e5d3;1434;short
blmc2h;r2k1b1r/p1p1pppp/2p2n2/8/3N4/8/PPPPbPPP/R1B1K2R w KQ - 0 11;d4c6 d8d7 c6e5 d7e6;1951;short
7ewfwm;rnbqkr1b/1pp1pp2/3p1npp/p5N1/2PP4/NP2PQ2/P2B1PPP/R3KBR1 w Qq - 0 11;a1b1 h6g5;1481;hangingPiece short
o6y3vg;1rbq4/1ppn4/3k1p2/p1pP2p1/P1P1Q3/1P2P1PP/2N1RP2/4KR2 b - - 0 50;d8f8 e4e6;600;mate mateIn1 short
onmd1q;1rb5/1ppn1q2/3k1p2/p1pP2p1/P1P1Q3/1P2PPPP/2N1R3/4K1R1 b - - 2 52;f7h5 e4e6;869;mate mateIn1 short
yog43k;r3kbnr/p4pp1/2p1p3/1qNp3p/3P4/P4Q1P/1PP2PP1/R1B1K2R w KQkq - 0 13;c5e6 f7e6;1292;hangingPiece short
n55ofr;2k5/8/2PB4/7p/7P/P3pr2/1P3r2/2K1R3 b - - 4 40;f3h3 e1g1 f2f8 d6f8;2145;short
m89san;3rkb1r/1b2npp1/pq1Bp2p/1pp1P1NQ/2P5/2N5/PPP2PPP/R3K2R b KQk - 1 16;e7g6 g5e6 f8d6 e6d8;1980;sacrifice short
ywlci5;3rkN2/5pp1/pq2p1np/1pp1P2Q/2P5/2N5/PPP2PbP/R3K2R b KQ - 0 19;b6b7 f8e6;1589;fork short
0y9yai;r1b2rk1/pp2q1pp/2nppn2/3p1p2/3P1B2/3BPN2/PPP2PPP/R2Q1RK1 w - - 6 11;f1e1 e6e5 d4e5 d6e5 c2c4 e5f4;2354;long
ayx5nx;2kr1bnr/ppp2pp1/2n5/q3pb1p/8/2P2NP1/PP1PBP1P/RNBQK2R w KQ - 0 9;d1a4 a5a4;1559;hangingPiece short
ckjif8;r1b1k2r/pp1n1pbp/1qp3p1/4p3/4P1n1/P1N2N2/1PPB1PPP/R1Q1KBR1 w Qkq - 2 11;f1d3 b6f2;1364;short
krlzvd;r1br2k1/pp3pbp/2p3p1/2n1p3/1PB1P1n1/P1N2N2/2PB1qPP/R1QK2R1 w - - 1 15;b4c5 g4e3;1184;mate mateIn1 short
l5mfi5;rnb2rk1/pp1p1ppp/5n2/q3p3/P1Q5/4b3/5NPP/R2K1B1R w - - 0 15;c4h4 a5d2;995;mate mateIn1 short
kq9w8r;r1bqkbnr/1pppnppp/8/p3N3/3PP3/5Q2/PPP2PPP/RNB1KB1R b KQkq - 2 5;a8a7 f3f7;1027;mate mateIn1 short
wg58g9;2b2bnr/r1knpQpp/ppBp1p2/1N6/4P3/P7/1PP2PPP/R1B2RK1 b - - 4 15;c7c6 f7d5;870;mate mateIn1 short
a46qr7;r1b2bnr/ppqpp1kp/5pp1/3Q4/2B1P2P/2N3P1/PPP2P2/R1B1K2R b KQ - 4 10;c7d8 d5f7;1091;mate mateIn1 short
3w126v;rn1q1rk1/pbp2p2/3Bpn1p/Q5p1/3P4/5N2/PP2PPPP/RN2KB1R b KQ - 0 13;b8c6 a5c7 a8c8 c7d8;2190;pin short
l6cuix;r2r2k1/pbq2p2/2n1pn1p/2Q3p1/3P4/2N2N2/PP2PPPP/R3KB1R w KQ - 2 17;f3e5 c6d4 c5d4 d8d4;1994;sacrifice short
y57o4y;r1bq2kr/pp1p1Np1/n2Q4/6Bp/2P1n3/2P5/PP3PPP/R3KB1R b KQ - 0 11;e4d6 f7d8;1359;hangingPiece short
7vzdnw;r1r4k/pQP1R1pp/5pn1/P7/1P3p2/1q5P/5PP1/4R1K1 w - - 5 32;b7c8 a8c8;1619;hangingPiece short
1jkwju;rnbqkb1r/pp1ppp1p/2p2np1/4P3/3P4/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 4;d8a5 e5f6;1476;short
dcswk6;r2qkb1r/pQ1npppp/3p4/2p5/3Pn3/2P2N2/PP3PPP/RNB1K2R b KQkq - 0 8;c5d4 b7e4;1566;hangingPiece short
wkvcqz;r2qkb1r/pQ1npp1p/2Np4/6p1/8/2P5/PP1n1PPP/R1B1K2R b KQkq - 1 11;f8h6 c6d8;1560;short
qznjn9;r1bqk1nr/ppp1b1pp/2n5/3pppN1/8/3P2P1/PPP1PP1P/RNBQKBR1 w Qkq - 2 6;e2e3 e7g5;1642;hangingPiece short
y2qlks;rnbqkb1r/ppppp1pp/8/5p2/2PP2n1/5PP1/PP2P2P/RNBQKBNR b KQkq - 0 4;e8f7 f3g4;1362;short
z7kpgy;r1bqkbnr/p2ppp1p/1p4p1/2p5/Pn2PP1P/2N3P1/1PPPQ3/R1B1KBNR w KQk - 1 8;f1h3 b4c2;1516;fork hangingPiece short
hvp3k3;rnbqk2r/pppp1pbp/4pnp1/6B1/2PP4/2N2N2/PP2PPPP/R2QKB1R b KQkq - 1 5;f6g8 g5d8;1471;short
9ob6wz;r1b2rk1/ppp1bppp/3q1n2/3PN3/1n6/2N4P/PP1PPPP1/R1BQKB1R w KQ - 1 9;a2a4 d6e5;1604;hangingPiece short
50epqt;r1b2rk1/ppp1bppp/5n2/3Pq3/Pn6/2N4P/1P1PPPP1/R1BQKB1R w KQ - 0 10;a1b1 b4d3;936;mate mateIn1 short
ohqwfm;rnb1kbnr/ppp1pppp/8/3q4/8/2N5/PPPP1PPP/R1BQKBNR b KQkq - 1 3;c7c6 c3d5;1521;short
358181;r3k1nr/1p2qpp1/1Bpp3p/4P3/2Q3b1/5N2/PP3PPP/R2R2K1 b kq - 0 17;h6h5 e5d6;1452;short
mpvo4t;2r2rk1/p4pp1/2qp1bnp/4p3/Q3P3/P2P1N1P/1P3PP1/R1B1K2R w K - 0 17;a4a7 c6c1 a1c1 c8c1 e1d2 c1h1;2049;long sacrifice skewer
uekuy4;1r3rk1/1p2b2p/p2p4/q3pp2/N1Pnp3/2N1Q3/P1P2PPP/1R1R2K1 w - - 4 20;a4b6 a5c3;1655;short
v2te6k;r1bqkbnr/1ppp1ppp/p1n5/1B2p3/4P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 0 4;f3g1 a6b5;1568;hangingPiece short
vcfj4e;rnbqkbnr/4pp1p/p2p2p1/1ppB4/4P3/3P1N2/PPP2PPP/RNBQ1RK1 b kq - 1 6;c8b7 d5b7 a8a7 b7d5;1903;hangingPiece short
7aj9ed;1n1qkbnr/1p2pp1p/r3P3/pbpp2N1/3P4/2N5/PPP2PPP/R1BQK2R b KQk - 0 8;b5d7 e6f7;1350;mate mateIn1 short
lmv9h0;r6r/p2n1nkp/2p5/1p1p3P/3pp1P1/2P1B1RB/P3K3/1R6 w - - 0 25;h5h6 g7g6;1639;short
llv2tl;r1b1k2r/p1pp1ppp/1pnbpq2/8/Q1PP4/5N2/PP2PPPP/RN2KB1R w KQkq - 0 7;c4c5 b6c5;1317;short
84o6iz;r2qkb1r/p1ppp1pp/bp3n2/5p2/P2n1P2/2N3P1/1PP1P2P/R1BQKBNR b kq - 1 7;a8b8 d1d4;1450;hangingPiece short
9lsz6d;4kb2/pr1p1qp1/1pp1pn2/5p1p/P4P1P/1QN2Pr1/1PP3B1/R1B1K2R w - - 0 24;c3a2 g3g2;1461;hangingPiece short
3mh9qc;6q1/3Qbkp1/1pr1pr2/p1p2p1R/P1P2P1P/1PK2P2/N6R/8 b - - 0 40;f7f8 d7c6;1372;hangingPiece short
sjr5c8;r1b1kbnr/ppp2ppp/8/4p1B1/P7/5nP1/1PP2P1P/RNQ1KBq1 w Qkq - 2 10;e1d1 g1f1;1086;hangingPiece mate mateIn1 short
0o9bmy;r2r2k1/p1p2ppp/2n5/1R6/P2Pb3/2P1qNPP/4B1K1/4Q2R b - - 7 27;c6d4 c3d4;1487;short
w50i0c;rnbqkbr1/p1ppp1pp/1p3p2/7n/2PP2P1/2NBPN2/PP3P1P/R1BQK1R1 b Qq - 1 8;h7h6 d3g6;780;mate mateIn1 short
z5fst3;2r1r1k1/pp1q1ppn/2n5/5R2/2pPB1Q1/1P2P1BP/P7/R5K1 b - - 0 27;c6d4 g3e5;1860;short
egu3dj;2r1rnk1/pp1q2p1/6Q1/5p1R/2pnB3/1P2P1BP/P7/R5K1 w - - 2 30;g6f5 d4f5;1627;fork short
9dewg0;rnbqkb1r/ppp2ppp/3ppn2/8/3PP3/2N5/PPP2PPP/R1BQKBNR w KQkq - 0 4;d1g4 f6g4;1518;hangingPiece short
364vuq;r3k2r/pp3ppp/2bb4/3qp2P/2p5/2PP2P1/1P3P2/2BQ1KN1 w kq - 0 17;d3c4 d5d1;1184;hangingPiece mate mateIn1 short
agxo5t;r1b1r1k1/p1pp1ppp/3b4/1p2n1N1/7P/PQ2B3/1PP1BPq1/2KR3R b - - 1 14;h7h6 e2f3 g2f3 g5f3;2067;sacrifice short
armwjf;r1b1kb1r/1pp1q1pp/n2ppn2/p5B1/2PPN3/6P1/PP3PBP/2RQK1NR b Kkq - 0 9;f6e4 g5e7;1303;short
i1ur0m;rn2kbnr/ppp1qppp/4b3/8/6P1/2P5/PP1P1P1P/RNBQKBNR b KQkq - 0 5;e6b3 d1e2;1623;pin short
k8i98f;1k5r/1pp4p/8/q4P2/3n2BP/8/P2P4/R2KR3 w - - 6 41;a1c1 a5a4 c1c2 a4c2;1642;mate mateIn2 short
yw4urq;rnbqk1nr/ppppbppp/8/3Q4/2B1P3/2p5/PP3PPP/RNB1K1NR b KQkq - 1 5;c3b2 d5f7;1219;mate mateIn1 short
5hmmkl;r1b1kbnr/1p1Bppp1/5q1p/p1P1N3/4P3/2N5/PPP2PPP/R1BQK2R b KQkq - 0 8;c8d7 d1d7;925;mate mateIn1 short
ok5dpf;r1b1kbnr/pp1npppp/2p5/3pP3/3P4/q1NB4/2PBNPPP/1R1QK2R w Kkq - 0 10;b1b3 a3a5;1764;short
jwhvo1;r1bqkb1r/pp1pnp1p/2n1p1p1/1N6/1p2P3/P5P1/2PPNPBP/1RBQK2R b Kkq - 1 9;b4a3 b5d6;600;mate mateIn1 short
5bwklt;2b1kb1r/pp2pp2/1q4pp/3p4/3n3B/8/PP1NP1PP/3RKBNn w k - 0 17;a2a4 d4c2;829;discoveredAttack mate mateIn1 short
5iinql;rnbqk2r/1ppp1p1p/6p1/p1PQN2n/2P5/2N5/PP2PPPP/R1B1KB1R b KQkq - 2 7;a8a6 d5f7;948;mate mateIn1 short
ojwqr2;r3k2r/p1p1bppp/2nq4/8/p5b1/2P5/PP2KPPP/R1B2BNR w kq - 4 14;e2e1 d6d1;1154;mate mateIn1 short
w3rp1f;r1bqk2r/ppb3p1/1np4p/2N2p2/3P4/1Q1BnN2/PP3PPP/R3R1K1 b kq - 1 16;d8e7 e1e3;1603;pin short
gedji2;3R4/8/5p2/pr3k2/5np1/8/4KPP1/8 w - - 4 61;e2f1 b5b1 d8d1 b1d1;1636;endgame mate mateIn2 short
22ib7f;r1bq1bnr/p2pkp2/1pnNp1Bp/4P3/2PP3N/6BP/PP3PP1/2RQ1RK1 b - - 0 18;f7g6 h4g6;1120;hangingPiece mate mateIn1 short
tceukl;r4rk1/1bp2ppp/p1n1pq2/1Bbp4/8/4PN2/PPQN1PPP/2R1K2R w K - 0 14;b5a4 c6b4;1857;fork short
2nopd2;rnbqkb1r/p2ppp1p/2p2np1/1p6/2B1P3/N7/PPPP1PPP/1RBQK1NR w Kkq - 0 5;c2c3 b5c4;1475;short
uayrw3;rnbqkb1r/p1pn1ppp/1p1p4/3Q2B1/4P3/1Bp2N2/PPP2PPP/R3K2R b KQkq - 1 8;c3b2 d5f7;1262;mate mateIn1 short
lexosb;r1b1kb1r/ppp1npp1/4n2p/4P3/4PB2/8/PP2BPPP/RN2K1NR w KQkq - 2 9;e1f1 e6f4;1503;hangingPiece short
0qogso;rnbqk2r/ppp2ppp/5n2/1B1pp3/1b1PP3/2P5/PP3PPP/RNBQK1NR b KQkq - 1 5;c8d7 b5d7;1411;short
0lj01h;2r2k2/p4ppp/8/2P1R3/P7/8/4RK1P/8 b - - 2 40;f8g8 e5e8 c8e8 e2e8;1633;mate mateIn2 sacrifice short
c6iken;rnb1kbnr/1pp1pppp/p1q5/8/4N3/8/PPPPNPPP/R1BQKB1R w KQkq - 2 6;d2d4 c6e4;1562;hangingPiece pin short
ake0j0;rn2kb1r/1p2pp1p/p3b3/2P5/P1Pq1Q2/2n5/R3KPPP/2B2B1R w kq - 1 18;e2e1 d4d1;1066;mate mateIn1 short
ithvm8;r1br2n1/pppp2pp/2nbk3/4p1B1/4P2N/P1PP4/1P3PPP/RN1QK2R b KQ - 0 10;g8h6 d1b3;1120;mate mateIn1 short
70tby2;4rrk1/p1p2p2/6b1/3Qq3/8/P1p1B2R/4PKB1/8 w - - 0 31;d5e5 e8e5;1212;hangingPiece short
k33iyy;r1b1k2r/ppq2ppp/2n2n2/2bp4/P6P/1PP2P2/4B1P1/RNBQK1NR w KQkq - 1 11;b1d2 c7g3 e1f1 g3f2;1802;mate mateIn2 short
v3udh3;r1b1k2r/p1p2ppp/2p5/4b3/8/2NP4/PPK2PPP/1RB4R b kq - 0 13;a8b8 h1e1 f7f6 f2f4 e8g8 f4e5;2356;long pin
bok0bi;r3kb1r/pp3ppp/2n5/2pqp3/8/6PB/PPPPQP1P/R1B1K2R w KQkq - 0 9;h1g1 c6d4 h3g2 d4e2 g2d5 e2g1;2312;fork long
odx614;2krr3/pp5p/2n2b2/3q2P1/Q1p1p3/8/PPPPKPBP/R1B3R1 b - - 0 18;d5g5 g2h3 c8b8 g1g5;1808;discoveredAttack short
4we9gv;1rb1kbnr/1p1p1ppp/8/2p1p3/3nP3/2Pq3P/PB3PP1/R1Q2K1R w k - 0 17;f1e1 d3e2;1072;mate mateIn1 short
2nrt2h;r2qk1nr/1bp2ppp/1pnp4/p1b1p3/4P1P1/2N2N1P/PPPPBP2/R1BQKR2 b Qkq - 0 8;c5a3 b2a3;1454;hangingPiece short
99ksr8;rn2kb1r/pp2pppp/q1p5/4NQ1n/3P1B2/2N5/PPP2PPP/R3K2R b KQkq - 6 10;h5f6 f5c8;1364;mate mateIn1 short
ignhf6;r1bqkb1r/pppp1ppp/2n1p3/8/2PPn3/P3PN2/1P3PPP/RNBQKB1R b KQkq - 0 5;e4f2 e1f2;1466;hangingPiece short
nugumy;rnb1kbnr/ppQ1ppp1/8/3p3p/3q4/8/P1P1PPPP/RNB1KBNR b kq - 1 7;d4a1 c7c8;1081;hangingPiece mate mateIn1 short
p3ks5e;rnb1kbnr/pp2ppp1/8/3p3p/8/6Q1/P1P1PPPP/1qB1KBNR w kq - 0 9;g3c3 b1c1;795;hangingPiece mate mateIn1 short
xkjenn;rnbq1br1/3k2pp/1pp1p3/pN3p1n/P1BP4/4PN1P/1P1Q1PP1/1RB1K2R w K - 0 14;h1g1 c6b5 c4b5 d7c7;2011;short
moc5oq;rn1qkb1r/p1p1pp1p/1p1p1np1/8/Q1bP3P/2N2NP1/PP2PP2/R1B1KB1R b KQkq - 1 7;c7c6 a4c4;1601;hangingPiece short
evzs2x;1rbqkb1r/p2np1pp/n1p5/5pN1/2QP4/2N1P3/1P1B1PPP/R3KB1R b KQk - 3 12;b8b2 c4f7;996;discoveredAttack mate mateIn1 short
u2t8q6;rn1qkbnr/p1p1pppp/2bp4/3B4/1p2P3/2N5/PPPP1PPP/R1BQK1NR w KQkq - 0 6;g1f3 b4c3;1512;short
vxrw3m;r4rk1/1ppb3p/4pq2/pP1pQ3/Bn1N2p1/R7/1P1B1PPP/5RK1 w - - 1 22;a3g3 f6e5;1640;hangingPiece short
qvdp74;r1bk1bQ1/ppqppp1p/2n3p1/3N4/4P3/8/PPP2PPP/R1B1KBNR b KQ - 0 7;c7d6 g8f8;926;hangingPiece mate mateIn1 short
lmyqtl;rnbqkb1r/pppppppp/8/8/2PPn3/5P2/PP2P1PP/RNBQKBNR b KQkq - 0 3;h7h5 f3e4;1426;hangingPiece short
ilymdh;rnbqkb1r/pp2pppp/2p5/4N3/2NPn3/4PQ2/PP3PPP/R1B1KB1R b KQkq - 2 8;h8g8 f3f7;710;mate mateIn1 short
25c0do;r3kb1r/pppq1ppp/2n1p3/1B2P3/N2PQ3/2P5/PP4PP/R4RK1 b k - 0 14;f7f5 e5f6;1876;short
5r1fsd;r3k2r/p1p2ppp/2N5/2bp4/7q/7b/PPPPKn1P/RNBQ1R2 w kq - 0 12;f1f2 h4e4;1128;mate mateIn1 short
65aqxb;r1bqkb1r/1pp1pppp/p1n2n2/1N6/3p4/5NP1/PPPPPPBP/R1BQK2R w KQkq - 0 6;b5d4 c6d4;1443;short
fiyox9;rnb1kbnr/pp2pppp/2p5/3q4/8/2N2N2/PPPP1PPP/R1BQKB1R b KQkq - 1 4;g8f6 c3d5;1508;short
ujwh1x;r1b1kb1r/pppnn1p1/8/1B1PppPp/P6q/5N2/1PPP1P1P/RNBQK2R w KQkq - 1 8;b5c6 h4e4 e1f1 b7c6;1836;short
cilziq;r1b1kbnr/pppn2p1/2B5/3PppP1/P3q2p/5N2/1PPP1P1P/RNBQ1K1R w kq - 0 11;b2b4 b7c6;1487;short
pingxb;r1b1kbnr/1ppn2p1/p1B5/3PppP1/PP1Nq2p/8/2PP1P1P/RNBQ1K1R b kq - 1 12;e4g2 f1g2;641;hangingPiece short
7l7rp7;2b1kbnr/rppn2p1/p1B3P1/3Pp3/PP5p/6Nq/2PPKP1P/RNB3QR b - - 2 17;f8e7 c6d7;1484;fork short
7a3mbf;1Qbk4/r1pn2p1/p1P2nP1/PP6/3B4/2K2pr1/R1P5/1N5R w - - 0 34;b8b6 c7b6;1907;short
myoygs;2bk4/r1pn2p1/pQP3P1/PP6/3B2n1/2K2pr1/R1P5/1N5R w - - 2 35;b6c7 a7c7;1055;hangingPiece short
q3bcec;2b5/r1kn2p1/p1P3P1/PP6/3B2n1/2K2pr1/R1P5/1N5R w - - 0 36;h1h4 f3f2;1402;discoveredAttack short
07je90;3k4/6p1/6P1/P7/6r1/3K4/5p2/3R4 w - - 1 58;d1a1 g4g1 d3e2 g1a1;2081;endgame fork short
3yrl2b;3k4/6p1/6P1/P7/2R5/3K4/5p2/8 w - - 1 62;d3d2 f2f1q;1675;endgame promotion short
vsv9nd;4k3/6p1/6P1/P7/2R5/8/3K1p2/8 w - - 3 63;c4a4 f2f1q;1708;endgame promotion short
ocjs8j;5k2/6p1/6P1/P7/R7/8/3K1p2/8 w - - 5 64;d2d1 f2f1q;1205;endgame promotion short
a15g9k;6k1/6p1/6P1/P7/4R3/8/5q2/3K4 b - - 5 67;f2c5 e4e8 c5f8 e8f8;1718;endgame short
huntp2;6k1/6p1/6P1/P7/8/4q3/4R3/3K4 b - - 9 69;e3e2 d1e2;600;endgame hangingPiece short
j6a8xv;r1b1k2r/pppp1p2/1bn2qpp/4p3/2P3n1/BPN2N2/P2PPPPP/1RQ1KB1R w Kkq - 4 11;c3a4 b6f2;1372;short
0ion91;2bn1kq1/1ppp1pr1/1p3Qpp/8/2P5/1P3P2/P2PP1PP/R3KBNR b K - 0 20;g8h7 f6d8;857;hangingPiece mate mateIn1 short
w8rkyl;rnbqkbnr/pp3ppp/4p3/2p5/4p2P/P4N2/1PPP1PP1/RNBQKB1R w KQkq - 0 5;d1e2 e4f3;1543;short
68x6e2;1rbqkb1r/pppp1ppp/4pn2/8/P3P3/2PQ1N2/1P1P1PPP/RNB1K2R b KQk - 0 7;f8d6 e4e5 d6e5 f3e5;2071;short
n72gqv;r1bqkb2/p1ppp3/2p2pp1/8/4P1Q1/2N5/PPP2PPr/R1B1KB1R b KQq - 0 10;h2h1 g4g6;964;hangingPiece mate mateIn1 short
8jgi8v;4r3/1p1kbQpp/2bp1n2/p4q2/8/2N5/PPP2PPP/3RR1K1 b - - 3 25;d7c8 e1e7 e8e7 f7e7;2173;fork sacrifice short
8x69l4;1r2r1k1/pp3pp1/2pp3p/2b2N1P/3N1q2/2QB1P2/bP4KP/3R3R w - - 4 30;d4c6 f4g5 g2f1 b7c6 h2h4 g5f6 c3f6 g7f6;2370;long sacrifice
687nvq;3r2nr/pp1kpp2/2n5/3N4/3P2p1/3N4/PPP2PPP/R1b1K2R w KQ - 0 16;d3c5 d7c8;1626;discoveredAttack short
a90f5r;rnbqkb1r/ppp1pppp/5n2/3p4/8/5NP1/PPPPPPBP/RNBQK2R b KQkq - 2 3;c8h3 g2h3;1384;hangingPiece short
prsf7c;rnbqkbnr/pppp2pp/4p3/5p2/3P4/8/PPPBPPPP/RN1QKBNR w KQkq - 0 3;d2b4 f8b4;1487;hangingPiece short
1x6yw6;rnb1kbnr/pp2pppp/2p5/q7/3P4/4p3/PPPN1PPP/R1BQKBNR w KQkq - 0 6;f1c4 e3d2;1501;fork short
5c3hmm;rn5r/1pk3pp/4p1pn/qBbpP3/p4QP1/P1N5/1PP2P1P/R1B1K2R w KQ - 0 16;b2b4 a4b3;1846;short
mjmefk;1nk1r3/1p4pp/4P1pn/r1b1Q3/3p2P1/Ppp5/4BP1P/R3K2R b KQ - 1 25;b8c6 e5d5;1730;pin short
glayuy;r1bqkb1r/1ppnpppp/p2p1n2/8/P2PP3/2N5/1PP2PPP/R1BQKBNR w KQkq - 0 5;f1b5 a6b5;1484;short
387cxj;rnbqkb1r/ppppnppp/8/8/3QP3/5P2/PPP3PP/RNB1KBNR b KQkq - 0 4;g7g6 d4h8;1605;hangingPiece pin short
36pbvb;r2q1b1r/pppk1ppp/8/3p1b1n/1n1P4/1PN2N2/P1PK1PPP/1RB1QB1R w - - 3 10;d2d1 f5c2;1578;fork short
pchcl5;r2q1b1r/p1pk1ppp/1p6/3p1b1n/1n1P4/1PN2N2/P1P2PPP/1RBKQB1R w - - 0 11;c3b5 f5c2;1496;fork short
lbwa6z;rn1qkb1r/pp4p1/2ppbn1p/5pB1/8/P1N2N2/1PP1PPPP/R2QKB1R w KQkq - 0 9;g5h4 g7g5 f3g5 h6g5;2070;discoveredAttack short
e21lo5;r3kb1r/pp2pppp/2p2n2/8/1PB5/P1N2P2/1BPPQPbq/R3K1R1 w Qkq - 0 13;g1g2 h2g2;1628;hangingPiece short
91cf5g;r1b1k2r/p1pp1ppp/2n1p3/2p2q2/1b1Pn3/3BPN2/PPQ2PPP/RNB2K1R w kq - 0 10;a2a3 c8a6 f1e2 e4f2 e2f2 a6d3;2400;discoveredAttack long pin sacrifice skewer
o236gg;r1bqk2r/1ppp1ppp/p1nb1n2/3Np1B1/Q1P1P3/3P1N2/PP3PPP/R3KB1R b KQ - 3 8;f6d5 g5d8;1443;short
6x9e4m;rnbqk1r1/p1pp1p1n/1p4pp/1N2p3/Q1P4P/5P2/PP1PP1P1/1RBK1BR1 b q - 3 10;d8h4 b5c7 e8d8 c7a8;1810;fork hangingPiece short
6kxu1s;4q3/6Q1/3K4/k7/3P4/8/8/8 b - - 5 62;e8e3 g7e5;1392;fork short
cm9j08;6Q1/8/3K4/k7/3q4/8/8/8 w - - 0 64;d6e6 d4c4 e6f5 c4g8;1862;short skewer
k23w4v;6Q1/8/8/7q/1k1K4/8/8/8 w - - 8 68;g8g1 h5c5 d4e4 c5g1;1900;short skewer
u4l0pu;8/8/8/8/3K4/1k6/5Q2/7q w - - 12 70;f2f6 h1a1 d4d5 a1f6;1890;short skewer
tvzdqt;r1bqkbnr/2pp1ppp/p1n5/1p2p3/2B1P3/2P2N2/PP1P1PPP/RNBQK2R w KQkq - 0 5;e1f1 b5c4;1562;hangingPiece short
gu779c;r2k4/2p2p2/5b1p/p3nq2/P7/R1P2bNN/1P1PK1PP/2B3R1 w - - 0 27;g2f3 f5f3 e2e1 e5d3;1910;mate mateIn2 short
trdkyv;r5r1/2k1bp2/1pp2N2/7p/p2P1Pb1/P2K1n2/1PP2P2/R1B2B1R b - - 0 30;g8d8 f6g4;1401;short
65abpq;rn1qk1nr/1p2pp1p/p2p1bp1/3B4/3NP1b1/2N2Q2/PPP2PPP/R1B1K2R w KQkq - 6 10;d5f7 e8f7;600;hangingPiece short
oe814c;2rnk3/1q2n2r/p4Qpb/1p1p3p/3NPpNP/P7/1PP3P1/R1BK3R b - - 0 28;d5e4 g4h6;1387;short
bq759z;3qk2r/2p2pp1/1r1b1n1p/6Q1/1p1P4/4P3/PP3PPP/R1B2KNR w k - 0 19;g5g7 h8h7 g7h7 f6h7;2188;sacrifice short
egnoyl;q4r2/2p1kpQ1/1r1b1n1p/8/1p1P4/4P2P/PP2NPP1/R1B2K1R w - - 3 22;g7h6 f8h8 h6g5 h8g8 e3e4 g8g5;2400;long
w71t9e;5r2/2p1kp2/1r1b1n1Q/8/3PP3/7P/pP2NPP1/2B2K1R w - - 0 25;e2f4 a2a1q;1733;pin promotion short
o7h1u4;1rbk1b2/pp2p2r/4p1Qp/nB6/3P2n1/P1p2NBP/5PP1/R5K1 b - - 0 23;h7h8 g6e8;974;mate mateIn1 short
ppfa4p;rnbq2nr/pp2bkpp/8/8/3p4/2N5/PP2PPPP/R1BQKBNR w KQ - 0 7;c1d2 d4c3;1285;discoveredAttack fork short
2o18y7;1r2kbnr/pP2pppp/4q3/2p2b2/P7/2N3P1/1PPP1P1P/R1BQKBNR w KQk - 1 8;c3e4 e6e4 d1e2 e4h1;1863;fork hangingPiece short
fdee45;2k4r/ppp2p2/6p1/2b4p/P4P1P/1bPr3N/4PKP1/4nB1R w - - 10 28;f2e1 d3d1;1059;mate mateIn1 short
d9wdmg;r1b1r2k/pq2np1B/4p1p1/2P1P3/Q7/2P2N2/5PPP/R3K2R b KQ - 1 18;e8d8 a4h4;1819;pin short
q9mg26;r1bq1bnr/p1p1kp1p/2pp4/4p1p1/4P2N/5P2/PPPP2PP/RNBQK2R w KQ - 0 7;e1g1 g5h4;1352;hangingPiece short
wlxasi;1rbq1rk1/p3bp1p/4pn2/1Ppp2p1/7N/1P1P2P1/2P1PPBP/RN1QK2R w KQ - 0 11;a1a7 g5h4;1474;short
gp6mvb;1r1qkbnr/2pp3p/p4p2/2pN2p1/4P3/3P3P/PPPBQPP1/R3K2R b KQk - 0 14;b8b2 e2h5;1006;mate mateIn1 short
629d98;rnbqkbnr/ppp1ppp1/3p4/7p/4P3/2N2N2/PPPP1PPP/R1BQKB1R b KQkq - 1 3;c8h3 g2h3;1475;hangingPiece short
badbkn;rnb2b1r/pp1kpNpp/2p5/q7/1n1P4/4BP2/P3P1PP/RN1QKB1R w KQ - 1 10;f7h8 b4d3;1440;discoveredAttack mate mateIn1 short
24rul1;rk3N2/1p2p3/pnp5/8/3P1P2/4K1P1/2b1P2q/R1B1QB2 b - - 5 30;b8c7 f8e6;1187;short
dnfbdc;rn2kb1r/p2qpp1p/bp1p2p1/2P5/4P3/2NQ4/PPP1NPPP/R1B1K2R w KQkq - 1 9;c5d6 a6d3;1325;short
r78jhm;r3k2r/p4p1p/bpnbq1p1/3Np1B1/4P3/6Q1/PPP1NPPP/R3K2R w KQkq - 4 13;e1g1 a6e2;1268;hangingPiece short
q6fagl;b6r/p2k1npp/1p2p3/8/P1PP1b2/1PK5/5q1P/2Q3NR w - - 2 24;c1b1 f2d2;1199;mate mateIn1 short
atwxue;rn1qkb1r/ppp1pppp/5n2/4Nb2/Q1p5/6P1/PP1PPPBP/RNB1K2R b KQkq - 1 6;b8c6 e5c6;1385;short
r7kn15;r3kb1r/ppp1pppp/2n5/2nqN3/2N5/5QP1/PP1PPP1P/R1B1K2R b KQkq - 4 11;c5d3 e2d3;600;short
t76h8o;rn1qkbnr/pp3p1p/3pp1p1/8/3QP3/2N2b2/PPP2PPP/R1B1KBR1 w Qkq - 0 8;d4a7 a8a7;1253;hangingPiece short
mbnqg7;r3kb1r/pp2pppp/5n2/q1pp4/3nP1b1/2N5/PPPP1PQP/R1B1KBNR w KQkq - 2 8;g2h3 d4c2;1165;hangingPiece mate mateIn1 short
wudtzj;1nb2bn1/1rqkp3/1pp4p/p2pP3/3P3N/P1N5/1PP2PPP/R1BQKB1R b KQ - 2 11;d7e6 d1g4 e6f7 g4g6;1857;mate mateIn2 short
t8ser7;rn2kb1r/ppp2ppp/8/3qpb2/8/8/PPPP1PPP/R1BQKBNR w KQkq - 2 7;e1e2 d5e4;1117;mate mateIn1 short
kb7l4o;r1b1k2r/ppp2ppp/1bn1pn2/2qp4/P7/R4NPP/1PPPPPB1/1NBQ1K1R w kq - 1 10;h1g1 c5f2;1317;mate mateIn1 short
oiby13;r1bqkbnr/pp1n1ppp/3pp3/1Bp5/4P3/5N2/PPPPQPPP/RNB1K2R w KQkq - 0 5;f3g5 d8g5;1451;hangingPiece short
dgo08j;r1b2b1r/pp1k1p2/3p1q2/6pp/4P2n/1PNn2Q1/PP1B4/R4K1R w - - 2 23;g3f2 f6f2;845;mate mateIn1 short
vyo50r;r1bqk2r/pppp1ppp/2n2n2/2b1p3/4P3/1B3N2/PPPP1PPP/RNBQK2R w KQkq - 6 5;b3c4 f6e4;1294;hangingPiece short
2pszn5;4kb2/1q2pp2/3Q4/3N4/1P5p/3P4/P1P5/R3R1K1 b - - 1 33;e7e6 d5f6;1277;mate mateIn1 short
bh8mn7;r1bqkbnr/pp2pppp/2np4/8/3QP3/5N2/PPP2PPP/RNB1KB1R w KQkq - 1 5;h1g1 c6d4;1250;short
63ekwb;r2qkbnr/1pp2p1p/2n1b3/P5p1/3P1B2/5P2/P1P3PP/RN1QKBNR b KQkq - 0 8;c6d4 f4e5;1767;short
e3gvv4;rnbqkb1r/ppp2ppp/3p1n2/8/P2pP3/2N5/1PP2PPP/R1BQKBNR w KQkq - 0 5;g1f3 d4c3;1524;short
ayc149;2krr3/1ppbbpp1/pqn5/4p2p/P1P5/1P3P1P/1B1P2P1/R1NQKBNn w - - 0 17;d1c2 b6f2 e1d1 f2f1;1673;mate mateIn2 short
pg072k;rnbqk1nr/1p3ppp/p7/2b5/2P1p2P/N4p2/PP2P1P1/R1B1KBNR w KQkq - 0 9;g2g4 f3f2;1218;mate mateIn1 short
varrug;r1bqk1nr/ppppbpp1/2n4p/4p3/2B1P3/5N1P/PPPP1PP1/RNBQK2R w KQkq - 0 5;f3e5 c6e5;1340;hangingPiece short
316ucy;rnbqkbnr/p1pp1ppp/1p6/8/2Pp4/2N5/PP2PPPP/R1BQKBNR w KQkq - 0 4;d1d3 d4c3;1496;short
4fer9l;1n1qkb1r/p1ppnppp/1p6/8/2b5/2Q5/PB2PPPP/R3KBNR b KQk - 1 9;b8c6 c3c4;1580;hangingPiece short
fin60l;rnbqkb1r/p1pp1p1p/1p4pn/3Q4/2B1P3/2P4P/P4PP1/RNB1K1NR b KQkq - 1 7;e8e7 d5e5;1158;mate mateIn1 short
jhroyn;rn2k2r/2Qbppb1/4qnp1/4P2p/3N4/2N5/PPP2PPP/R1B1K2R b KQkq - 2 16;b8a6 d4e6;1387;short
yvgg4n;r3k2r/3bpp2/n4bp1/3Q3p/3N2q1/2N5/PPP2PPP/R1B1K2R b KQkq - 1 19;a8c8 c1e3;2400;short
e1x0dl;2r1k2r/3bpp2/n4bp1/3Q3p/3N3q/2N4P/PPP2PP1/R1B1K2R w KQk - 1 21;g2g3 h4d4;1417;short
lkk768;r1bk1bnr/1pp1pppp/1n6/p3N3/P7/NP4P1/1Bp2PBP/R4RK1 b - - 1 12;a8b8 e5f7 d8e8 f7h8;1814;fork hangingPiece short
87ibgp;3r1rk1/p4ppp/2p5/8/P3pBb1/RPb5/2P3PP/5KNn w - - 6 23;h2h4 d8d1;813;mate mateIn1 short
hrzyzh;rn2kb1r/ppp1pp1p/7n/3NN1p1/8/3Q4/PP1P1PPP/R1B1K2R b KQkq - 0 10;a7a5 d5c7;1060;hangingPiece mate mateIn1 short
im63kg;rnb1kbnr/pppp1ppp/4p1q1/8/P3P3/6P1/1PPP1P1P/RNBQKBNR w KQkq - 1 4;c2c4 g6e4 d1e2 e4h1;1904;fork hangingPiece short
14er7v;rnbqkb1r/p3pp1p/2pp1np1/1p6/2BPP3/2N5/PPP2PPP/1RBQK1NR w Kkq - 0 6;b2b3 b5c4;1541;short
gw7e74;r1bqkb1r/ppp1pppp/8/3p4/2P2P2/7N/PP1KP2P/nNBn1B2 w kq - 0 12;h3g5 d5c4 d2e1 a1c2;1902;hangingPiece mate mateIn2 short
gxmd90;rnb1kb1r/pp2pppp/2p5/5q2/3Pn3/P3P3/1P1B1PPP/RN1QKBNR w KQkq - 1 7;d2b4 f5f2;1102;mate mateIn1 short
5k491i;r3k1r1/3n1pq1/8/3p3p/8/4BPPP/P3PK2/5BNR w q - 0 20;f3f4 g7g3;1322;mate mateIn1 short
gh95p6;rnbqk1nr/pppp1ppp/8/8/1PP2P2/3P4/P3P2p/1NbQKB1R w Kkq - 0 11;h1g1 d8h4 g1g3 h4g3;1664;mate mateIn2 short
gsklst;rnbq1b1r/ppp2ppp/2k1pn2/3pP3/P2P4/2N2Q2/1PP2PPP/R1B1KBNR b KQ - 0 6;f6e8 f1b5 c6b6 a4a5;1760;mate mateIn2 short
82u8o7;rn1qkbnr/pp2pppp/2p5/3pPb2/3P3P/8/PPP2PP1/RNBQKBNR b KQkq - 0 4;g8f6 e5f6;1508;short
f5uu32;1nbr4/1p1n4/3kp1N1/1r3pN1/p1RP2p1/P3P3/2P2PBP/3QK2R b K - 1 29;b5b6 g5f7;1012;mate mateIn1 short
nvg1gh;r1b1kb1r/ppp2ppp/n7/4p3/P1Pqn3/7P/RP1P2P1/1NBQKBNR w Kkq - 1 8;h3h4 d4f2;996;mate mateIn1 short
u72fns;rnb1kb1r/pp1p2pp/2p1pn2/q4p2/3P4/N5P1/PPP1PP1P/R1BQKBNR w KQkq - 2 6;c2c3 f8a3 b2a3 a5c3;1743;fork short
j7z8b8;r2qkbnr/pp3pp1/2n1p3/1BP1Pb1p/3p4/P1N4P/1PP2PP1/R1BQK1NR w KQkq - 0 9;g1f3 d4c3;1336;discoveredAttack short
0ij6nd;r3kb2/ppq2pp1/n1p1b1r1/3p4/P2pP1nQ/R1N4N/1PP2P1P/5RK1 w q - 2 16;c3b1 c7h2;1128;mate mateIn1 short
bokthy;6nr/p1ppkpp1/Q2b4/3p2Bp/3PB3/8/PP3PPP/R3K2R b KQ - 0 16;e7e8 a6c8;987;mate mateIn1 short
c6m6y5;rnbqkb1r/ppp2ppp/4pn2/3pP3/3P4/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 4;b8c6 e5f6;1973;short
nwnrbz;r1bB1bnr/ppp2pp1/2k1p2p/3pP3/3P3P/2NQ4/PPP2PP1/R3K1NR b KQ - 1 10;a8b8 d3b5;1097;mate mateIn1 short
gsbx2c;rnbqkbnr/pp3ppp/3p4/4p3/3pP3/5N2/PPPN1PPP/R1BQKB1R w KQkq - 0 5;f3d4 e5d4;1564;hangingPiece short
wyp9t5;rnbqkb1r/ppp1nppp/3p4/4N3/4P3/8/PPPP1PPP/RNBQKB1R w KQkq - 0 4;f1b5 c7c6;1695;short
agqip8;rnbqkb1r/p3n1pp/2pp1p2/8/2N1P3/2N5/PPPP1PPP/R1BQK2R b KQkq - 1 7;c8d7 c4d6;912;hangingPiece mate mateIn1 short
4njnb6;r1bqkbnr/2pp1ppp/p1p5/4N3/4P3/8/PPPP1PPP/RNBQK2R b KQkq - 0 5;f7f6 d1h5 g7g6 e5g6 h7g6 h5h8;2400;long sacrifice
fhknwh;r2q1bnr/2p2kpp/p1Q5/3p4/4P1b1/P7/1PPP1PPP/RNB1K2R w KQ - 1 11;c6a8 d8a8;1505;hangingPiece short
kshe1u;7R/1p2kppp/1q2b3/1Bn1p3/2Q1P3/5R2/2KN1P2/8 b - - 0 36;e6c4 h8e8 e7d6 d2c4 d6c7 f3f7 c5d7 f7d7;2234;long mate
sak7zj;rn1qkbnr/pbpp1ppp/1p6/4p3/2P5/6PP/PP1PPP2/RNBQKBNR w KQkq - 1 4;b2b3 b7h1;1587;hangingPiece short
mmrwyn;rn1q1bnr/p1ppk1pp/1p6/4pp2/P1P1N3/1P4PP/3PPP2/R1BQKBN1 w Q - 0 8;e2e3 f5e4;1225;hangingPiece short
jnzl6t;rn1qkbnr/p1pp2pp/1p6/4p3/P1P1p3/BP2P1PP/3P1P2/R2QKBN1 w Q - 2 10;a3f8 e8f8;1355;hangingPiece short
af5pxc;2k3r1/1pp5/5n1p/p1P5/P4P2/2NB2qP/1P3KP1/n1B4R w - - 3 23;f2g1 g3g2;749;mate mateIn1 short
n0i7yp;r3k2r/P2p1ppp/2n1p1b1/6N1/1bP1n3/2N1B3/qP2PPPP/2RQKB1R b Kkq - 1 13;e4d6 d1d6 a2b2 d6d2;1841;short
whidph;1qr2r1k/1b2bPp1/pp1N3p/2p5/P3P3/3Q1N2/1P3PPP/2RR2K1 b - - 2 22;b8d6 d3d6 e7d6 d1d6;1777;short
l91x7h;rn2kbnr/1pp1p1pp/p2q1p2/3p4/1P1P2b1/1R6/P1PNPP1P/2BQKBNR w Kkq - 0 8;e2e4 g4d1;1342;short
9j5i34;rnbk1b1r/ppp3pp/5n2/5p2/4p3/4PBP1/PPP2P1P/RNB1K1NR w KQ - 0 8;b1c3 e4f3;1557;short
m69yu7;rnbqkb1r/pppp1ppp/5n2/8/2P1p3/2N2N2/PP1PPPPP/R1BQKB1R w KQkq - 0 4;d2d4 e4f3;1304;short
wapgvx;r3qbnr/pp2kppp/1np5/3pP1B1/3P4/P1NQ4/1PP1BPPP/R3R1K1 b - - 4 15;e7e6 e2g4 f7f5 d3f5;1692;mate mateIn2 short
lvvm91;2rqk2r/1p3p2/2Pp2p1/p3b3/P3PNbp/1P1B4/3K1PPP/2Q2R2 w k - 1 27;c6b7 e5f4 d2e1 c8c1;1726;hangingPiece mate mateIn2 short skewer
dhxmhw;rnbq3r/pp1pkpQp/4p3/2p1Pn2/1b6/8/PPPP1PPP/RNB1KBNR w KQ - 1 7;g7h8 d8h8;1246;hangingPiece short
ucyvxl;r2qk1nr/1pp2ppp/p1pb4/4p2b/4P1P1/2N2N1P/PPPP1P2/R1BQ1RK1 b kq - 0 8;d8d7 g4h5;1488;hangingPiece short
qzmo32;B1bk1b1r/p1p4p/n4Q1n/3p2p1/p7/P3P2P/1P1B1PP1/R3K1NR b KQ - 0 16;d8d7 a8c6;1226;mate mateIn1 short
16t7f8;8/2p3k1/B1P3p1/3P1bP1/4rp2/P7/5K2/4R3 b - - 1 35;e4e1 f2e1;1781;endgame hangingPiece short
0phlel;r2qk2r/1p2bppp/p1pp1n2/4p1Q1/4P1b1/NP1P1NP1/PP3P1P/R1B1K2R w KQkq - 1 11;g5g7 h8g8 g7h6 g4f3;2181;short
xi3kds;r1bqkb1r/pp3ppp/8/2Pn4/8/5N2/PP2PPPP/R1BK1B1R w kq - 2 12;f3e1 d5e3;883;discoveredAttack mate mateIn1 short
to6fsr;r1b1kb1r/ppPnqppp/8/8/4nB2/8/PPP2PPP/RN1QKBNR w KQkq - 0 7;h2h3 e4c3 d1e2 c3e2;1807;short
desmu4;r1b1k2r/ppPn1ppp/5q2/8/8/bP5P/P1PN1PP1/RK1Q1BNn w kq - 3 13;g2g4 f6b2;937;mate mateIn1 short
zl4f01;1n1q2nr/r1k2p1p/3p2p1/pB6/2N4P/P3BQ2/1P3PP1/3RK2R b K - 2 20;d8c8 e3b6;1180;mate mateIn1 short
h9ph3r;1r4kr/1p2Rppp/5n2/3p4/PB1N4/8/2P2PPP/6K1 w - - 3 27;b4d6 b8e8 g1f1 e8e7;2088;short
wj9vkx;7r/1p2rpkp/3B1Np1/8/P2p4/8/2P2PPP/6K1 w - - 1 32;f6d5 e7e1;781;mate mateIn1 short
r15enl;rnb1kbnr/pp2pppp/2p5/8/3q4/5N2/PPP1QPPP/RNB1KB1R b KQkq - 1 5;e8d8 f3d4;1525;hangingPiece short
1qo8kf;r1bqkbnr/pp1npppp/2p5/6B1/2NP4/8/PP2PPPP/R2QKBNR b KQkq - 2 5;a7a6 c4d6 e7d6 g5d8;2202;sacrifice short
b8644p;r5nr/2pb1pp1/7p/4k3/2Q2P2/P7/6PP/R1R3K1 b - - 0 24;e5d6 c4c5 d6e6 c5e5;1799;mate mateIn2 short
k5g5g1;rnbqkb1r/pp2p1pp/2p2p2/7n/2pP3P/5N2/PP2PPP1/RNBQKB1R w KQkq - 0 7;g2g4 c8g4;1617;hangingPiece short
tku6os;rn2kb1r/pp2p1pp/2p2p2/7n/2p4P/4Kb2/P3PP2/qN3BR1 w kq - 0 14;b1d2 a1c3;683;mate mateIn1 short
vbffn3;r2q2k1/p4pbp/6p1/1pp4b/Q2nN3/P6P/RP3PP1/4K2R w K - 0 22;a4a6 d4c2 e1f1 d8d1;1662;mate mateIn2 short
vrr8ii;rnb1kbnr/pppp1ppp/8/4p3/4P2q/2N3P1/PPPP1P1P/R1BQKBNR b KQkq - 0 3;g8h6 g3h4;1458;hangingPiece short
ax8xig;Nnb2b1r/1p1k1ppp/2p4n/4p1Q1/1p1p3P/7B/P1P2P1P/R1B1K1NR b KQ - 1 13;d7e8 a8c7;1092;mate mateIn1 short
pteqg7;r1b1k2r/pppp1p2/4R1pp/3P4/2Pn4/8/1P1BPPPP/2Q1KBNR b Kkq - 0 12;e8d8 d2g5 h6g5 c1g5 f7f6 g5f6;1971;long mate mateIn3 sacrifice
r3inhq;r3r3/pppqbpk1/2n2p1p/3p1bp1/3P4/P1P1P1P1/1P1N1PNP/R2QKBR1 w Q - 1 15;g2f4 g5f4;1948;short
6hm8re;rnbqkbnr/ppp2ppp/4p3/8/3pP3/P1N5/1PPP1PPP/R1BQKBNR w KQkq - 0 4;g1h3 d4c3;1411;short
9bbwi6;rnb1kb1r/pp2pppp/2p2n2/3q4/Q2P4/2N1BN2/PP2PPPP/R3KB1R b KQkq - 5 7;e7e6 c3d5;1548;short
764bto;rn2k2r/3nppbp/1pp5/3p2B1/1p1P4/5NPP/P1PNQP2/1R2KB1R b Kkq - 2 18;h7h6 e2e7;797;mate mateIn1 short
tq7v80;1krr4/qp2npp1/2p1p3/3pPbPp/Rb1P3P/1PP2PB1/4N3/2Q3K1 w - - 0 24;c3b4 a7b6;1744;short
g2usls;2Q2b1r/rp2k1pp/2nppp2/p1p2n1q/8/5P1P/PPPPBKPR/RNB3N1 w - - 0 18;a2a4 h5h4 g2g3 h4g3 f2f1 g3h2 c8c7 e7e8;2400;fork long
0j1b6a;2Q2b1r/rp3k2/2nppp1p/p1p2np1/q7/2R2P1P/1PPP1KP1/1NB2BNR b - - 1 25;f8g7 c8d7;1272;pin short skewer
1siqo9;1rq2k1r/pnpp1pp1/bp2pb1p/8/1PPP4/5NP1/P2NPPBP/RQ1K1R2 b - - 0 19;f6e7 b4b5 b7d6 b5a6;2117;short
5v0pdh;r3q1kr/1Q1p1pp1/4p3/p6p/1b1PN3/3R1NP1/P4PBP/K7 w - - 1 33;b7a8 e8a8;1268;hangingPiece short
j5vrt1;r3kr2/p1p2p1Q/2p2q2/4pb2/Pb6/1P1P2PN/2P1K1PP/RNB4R b q - 0 13;f5g4 e2e3;1330;short
7bdp28;r3kr2/p1p2p1Q/2p2q2/4p3/Pb4b1/1P1PK1PN/2P3PP/RNB4R b q - 2 14;b4a5 h7h4;2206;fork short
qkrrhr;2r2rk1/p4pp1/7p/1P3R2/1p5P/5P2/3PP1P1/1N1K1B1q w - - 1 21;f3f4 h1f1;600;hangingPiece mate mateIn1 short
ld05i0;rn1qkb1r/pp2pppp/2pp1n2/8/3PP1bP/5N2/PPP2PP1/RNBQKB1R w KQkq - 1 5;f3g5 g4d1;1337;short
9rvpmu;1rb1kb1r/pp1p1ppp/2n1p3/qNp1P3/P1B3n1/3P1N2/1PP1QPPP/R1B2RK1 b k - 0 10;d7d5 e5d6;1886;short
l8v3ie;1r1k1b1r/pp3Npp/3P1n2/q1p5/8/2PP4/1P1BQPPP/4R1K1 b - - 0 21;d8c8 e2e6 f6d7 e6e8 a5d8 e8d8;1962;long mate mateIn3
ks7r2v;r1bqkbnr/pp2pppp/2np4/2p5/4P3/2N3P1/PPPP1P1P/R1BQKBNR w KQkq - 0 4;d1g4 c8g4;1285;hangingPiece short
qe5wub;r1bqkbnr/2p1pppp/ppn5/3P4/2p2B2/4PN2/PP3PPP/RN1QKB1R b KQkq - 0 6;c8b7 d5c6 d8d1 e1d1;1734;sacrifice short
sfck6t;r2qkb1r/pp2pp1p/2n2n1p/2p5/2b1P3/5B2/PPP2PPP/3R1KNR w kq - 2 12;f3e2 d8d1;1098;mate mateIn1 short
5ct1ue;rnbqkbnr/pppp1ppp/4p3/8/4P3/5N2/PPPP1PPP/RNBQKB1R b KQkq - 1 2;d8g5 f3g5;1460;hangingPiece short
ltfs93;rnbk2nr/2pp2Qp/8/1pbBp1N1/4P3/Pp6/2PP1PPP/RNB1K2R b KQ - 1 10;c5f8 g7f8;1158;hangingPiece mate mateIn1 short
htcrq2;qrbk4/p3b3/1pppp3/7Q/3PP2P/P1N5/1PP5/R2K1BNn w - - 2 24;h5g4 h1f2 d1d2 f2g4;1745;fork short
lyw7xa;rnbqkb1r/pppppppp/8/8/2PPn3/8/PPQ1PPPP/RNB1KBNR b KQkq - 2 3;e7e6 c2e4;1510;hangingPiece short
xutkim;2r3k1/1p3pr1/pqn1pn1p/3p4/1P1P1b2/P1NQP3/3BBK1P/R6R w - - 0 23;b4b5 c6d4;1969;discoveredAttack short
ijegu4;2r3k1/1p3pr1/1q2pn1p/1p1p4/3n1P2/P1N1Q3/3BBK1P/R6R b - - 1 25;f6g4 e2g4;1170;short
vezpef;rnbqk1r1/ppppppb1/5np1/7p/2PP4/1Q5N/PP2PPPP/RNBK1B1R b q - 3 7;g7h6 c1h6;1580;hangingPiece short
qderoa;rnbqk3/pp1pppB1/2p2np1/7p/2PP4/Q6N/PP2PPPP/RN1K1B1R b q - 0 10;e7e5 a3f8;750;mate mateIn1 short
mp5kux;rnbBk3/pp1p4/6p1/2Q1Pp2/2P4p/7N/PP2PPPP/RN1K1B1R b q - 0 14;a7a5 c5e7;1073;mate mateIn1 short
vq8kuc;r1bqkbnr/pppp1ppp/2n5/8/3pP3/6P1/PPP2P1P/RNBQKBNR w KQkq - 1 4;b1c3 d4c3;1468;short
ewabkq;Qr4k1/5p1p/3p2p1/q4bb1/1nP3n1/5N2/PP2PPPP/R1K2B1R w - - 0 25;f3g5 b4a2 a1a2 a5e1;1908;mate mateIn2 sacrifice short
emlpxb;6kr/p4p1p/1bp3p1/4B3/4QK2/2P2P2/5q1P/3R4 w - - 0 28;e4e1 f2h2;1310;hangingPiece short skewer
jzqqzm;r1bqkb1r/p2p1ppp/2p2n2/2p1p3/4P3/2N2QP1/PPPP1P1P/R1B1K1NR w KQkq - 0 7;d2d4 c5d4;1257;hangingPiece short
cjf6h5;1r6/1p1k3r/1pppNQ1p/q2n4/2PB4/5BP1/5P1P/4RK2 w - - 4 33;f6f5 d5e3 e1e3 a5f5;1815;discoveredAttack fork sacrifice short
co0o2t;1r1k4/1p5r/1ppp2Kp/5B2/2q2N2/6P1/5P1P/8 w - - 2 43;f5d3 c4f7;949;mate mateIn1 short
tuigmv;rnbk1b1r/1pq1np1p/p2pp1p1/2p5/1P2PB2/3P3P/P1P2PP1/RNQ1KBNR b KQ - 0 9;f8h6 f4h6;1754;hangingPiece short
a4zg2w;rnbk3r/1q2np1p/p2pp1pb/1pp5/1P2PB2/N1PP3P/P3NPP1/R1Q1KB1R b KQ - 2 12;e7g8 f4h6;1613;short
n1ofbw;rnbk2nr/5p1p/p2pp1pb/qpp5/1PN1PB2/2PPQ2P/P3NPP1/R3KB1R w KQ - 7 15;f4h2 b5c4;1797;short
byamp6;rnbk2nr/2q2p1p/p2pp1pb/1pp5/1PN1P3/2PPQ2P/P3NPPB/R3KB1R w KQ - 9 16;e3h6 g8h6;1273;hangingPiece short
bjd4xg;r1b1k1nr/2qn3p/p2ppp2/1pp3p1/1PN1P2P/2PP2Q1/P3NPPB/R3KB1R w KQ - 0 20;g3f4 g5f4;1266;short
66vpva;rqb1k2r/3nn2p/p4p2/1pP1p1p1/P1NQPP1P/R1PP4/6PB/2N1KB1R b K - 0 27;g5f4 c4d6;1586;short
aq571l;rqb1k2r/3nn3/p4p1p/1pP1p3/P1NQPp1P/1RPP4/6PB/2N1KB1R w K - 0 29;d4e3 f4e3;1346;short
og27lm;rqb1k2r/4n3/pn3p1p/1pP1p3/P1N1Pp1P/1RPPQ3/6PB/2N1KB1R w K - 2 30;b3b5 a6b5 c4d6 b8d6;2026;short
yi50g5;1r2qb1r/pB2kppp/Q7/2ppP3/4n3/2P1B3/PP1N1P1P/R3K2b w Q - 4 15;b7c6 e8c8;1949;short
ll209j;4qb1r/p3kppp/QrB5/2ppP3/4n3/2P1B3/PP1N1P1P/R3K2b w Q - 6 16;e3g5 e7e6 c6d5 e6d5;2040;short
qs927r;rq3bn1/pp1np1k1/2p5/6BQ/2pP4/2N5/PP3Pb1/R3K1R1 w Q - 1 21;g5h6 g8h6;1585;short
b9pbab;1r1r4/p1p2pkp/2p2n2/8/1P3Pb1/2P1P3/P4P1P/R1B1KB2 w - - 1 16;a1b1 d8d1;927;mate mateIn1 short
3rucso;r1b1kbnr/2p2ppp/p1Np4/8/4P2q/N7/PPPP1PPP/R1BQK2R b KQkq - 2 7;h4e4 d1e2;1621;pin short
g6efzz;r3knnr/ppp1q1pp/3pQ3/3Pp3/4N3/8/PPP2PPP/R3K1NR w KQ - 0 14;e4d6 c7d6;600;short
fawfon;rnb1qkr1/ppp2p1p/3ppBp1/4N3/2PP3P/P1P5/3QPPP1/R3KB1R b KQ - 1 13;d6e5 d2h6 g8g7 h6g7;1641;mate mateIn2 short
xbkxi4;rnbqkb1r/ppp1pppp/3p1n2/8/3PP3/2N5/PPP2PPP/R1BQKBNR b KQkq - 2 3;f6h5 d1h5;1550;hangingPiece short
m4q5ri;rnb1kb1r/pp1ppppp/1qp5/8/4nP2/5NP1/PPPP3P/RNBQKB1R w KQkq - 2 5;f4f5 b6f2;1182;mate mateIn1 short
53wm3f;r3k2r/Pb1p1ppp/2n1pq2/8/Q1P1n1P1/2b5/PP2PP1P/R1B1KBNR w KQkq - 0 11;b2c3 f6c3 c1d2 c3d2;1696;hangingPiece mate mateIn2 short
osp5op;rnb1kbnr/1pqppppp/p7/2p5/4P3/2N4P/PPPP1PP1/R1BQKBNR w KQkq - 1 4;c3b5 a6b5;1193;short
6daera;r1b1kb1r/pp1ppppp/2n2n2/2p5/q3P3/6P1/PPPPKP1P/R1BQ1BNR w kq - 0 6;h2h4 a4e4;982;hangingPiece mate mateIn1 short
te92lc;r1bqkb1r/p1p2ppp/2pp1n2/4P3/4P3/2N5/PPP2PPP/R1BQK1NR b KQkq - 0 6;c8g4 f2f3;1820;short
bu3zc5;rnbqkbnr/ppp2ppp/3p4/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 0 3;f3e5 d6e5;1880;hangingPiece short
u3xsre;rnbqk2r/pp2ppbp/2p2np1/8/2pP3P/2NQP3/PP3PP1/R1B1KBNR w KQkq - 0 7;g1e2 c4d3;1465;hangingPiece short
n6kf9y;rnbqk1nr/ppp2ppp/4p3/8/1b1PN3/2P5/PP3PPP/R1BQKBNR b KQkq - 0 5;d8d7 c3b4;1530;hangingPiece short
izakcw;r1b1k1nr/pppp1ppp/2nq4/2bN2N1/2P1p3/4P1P1/PP1P1P1P/R1BQKB1R b KQkq - 1 7;h7h6 g5e4;1406;hangingPiece short
3iw6ff;r1bqkb1r/p1p2ppp/5n2/3pp3/p2n4/2P1P1P1/1P1P1PBP/RNBQK2R w KQkq - 0 8;d1a4 c8d7;1791;short
ntps6c;r1bq1b1r/p1p1kppp/5n2/3pp3/Q2n4/2P1P1P1/1P1P1PBP/RNB1K2R w KQ - 1 9;f2f4 c8d7;1767;short
ym5not;rnb1kbnr/pp1pppp1/8/2p4p/1q2P3/P1NP2P1/1PP1NP1P/R1BQKB1R b KQkq - 0 6;g7g6 a3b4;1328;short
p7z23l;3qkb1r/r2bppnp/ppQp2p1/8/1PPP1N2/8/P4PPP/RNBK1B1R w k - 1 16;d1c2 d7c6;1469;hangingPiece short
ipf7i4;rk3b2/4p1rp/pp1p1pp1/3P4/5q2/8/4R2P/K7 w - - 0 41;e2a2 f4c1;720;mate mateIn1 short
o0fm9d;r1b1kb1r/p5pp/n1p1pp1B/1pq5/RPpPP3/2N2KPP/1Q3P2/5B1R b q - 0 19;c5g5 h6g5;1340;short
6nth8q;r3kb1r/p2b3p/n1p1pppB/1p1PP2q/1Pp2K2/2N3PP/R4P2/2Q2B1R w q - 1 25;c1e3 h5f5;1468;mate mateIn1 short
7s015z;r3k2r/p2bb2p/n1p1pppB/1p1PP2q/1Pp2K2/2N1Q1PP/R4P2/5B1R w q - 3 26;f1g2 h5f5;1330;mate mateIn1 short
t66s93;r3k2r/p2bb2p/n1p1p1pB/1p1PPp1q/1Pp2K2/2N1Q1PP/R4PB1/7R w q - 0 27;h1c1 g6g5 h6g5 e7g5;1697;mate mateIn2 short
nqwxjf;3rk2r/p2bb2p/n1p1p1pB/1p1PPp2/1Pp2K2/2N1Q1Pq/R4PB1/2R5 b - - 3 29;c6c5 g2h3;1383;hangingPiece short
pf6p0u;3rk2r/p2bb2p/n3p1pB/1ppPPp2/1Pp2K2/2N1Q1Pq/R4PB1/6R1 b - - 1 30;e7h4 g2h3;1346;hangingPiece short
uv3ol1;3rk2r/p2b3p/n3p1pB/1ppPPp2/1Pp2K1b/4Q1Pq/R4PB1/3N2R1 b - - 3 31;h8f8 g2h3;1328;hangingPiece short
ih849e;3rkr2/p2b3p/n3P1pB/1ppp1p2/1PpQ1K1b/6Pq/R4PB1/3N2R1 b - - 0 33;h3g3 f2g3;1017;short
5ixcm4;1r2rk2/p2b3p/n3P1p1/1pppKp2/1Pp4b/4Q1PB/RN6/6R1 b - - 5 39;f8g7 a2a6;1545;hangingPiece short
zuwxu7;1r4r1/p2b2k1/n3Pbp1/1ppp1p1p/1Pp1QK2/3N2P1/3R2B1/6R1 b - - 7 44;g8h8 e4d5;1414;hangingPiece short
frlo83;1r5r/p2b2k1/n3Pbp1/1ppp1p1p/1Pp2K2/3N2P1/3RQ1B1/6R1 b - - 9 45;a6b4 d3b4;1336;short
q4mv87;3rb1kr/6b1/4P1p1/pp1p2Kp/2p1p3/2pn2PN/5RQ1/7R b - - 1 57;d8d7 e6d7;1320;short
6kxgax;6r1/3r1b1k/4P1pb/pp1p3p/Q3p2K/2p3P1/5N1R/4n2R b - - 11 67;g8e8 e6f7;1688;short
jv2wec;r1b1k1r1/p1pp1p2/np2p1p1/6Q1/P4PPP/1P6/RBK1P3/5BNR b - - 6 28;e8f8 g5d8;950;mate mateIn1 short
zvr7x7;r1b2kr1/p1pp1p2/np2p1p1/6Q1/P4PPP/1P6/RB2P3/2K2BNR b - - 8 29;a6b4 g5d8;815;mate mateIn1 short
ycoa6k;r1b2kr1/p1pp1p2/1p2p1p1/6Q1/P4PPP/1P6/n3P3/B2K1BNR b - - 1 31;c7c6 g5d8;722;mate mateIn1 short
u2nnzh;6r1/3pkp2/1Qp1p1pB/4P3/P4PPP/8/K7/5r2 w - - 2 63;a2b3 f1b1 b3c4 b1b6;1906;short skewer
kfdt9o;r1bqkb1r/pp4pp/4pn2/2Pp1p2/Pn3P2/6P1/RPP1P1BP/1NBQK1NR w Kkq - 1 8;g1h3 b4a2;1510;hangingPiece short
udv72f;rnbqkb1r/pp1p1ppp/5n2/2p5/2BQP3/8/PPP2PPP/RNB1K1NR w KQkq - 0 5;h2h3 c5d4;1201;hangingPiece short
d7xt2d;rnb1kb1r/pp1p1ppp/5n2/q1p5/2BQP3/7P/PPP2PP1/RNB1K1NR w KQkq - 1 6;e1d1 c5d4;1478;hangingPiece short
kepu4x;r1bqk2r/1ppn1pb1/p4np1/1N2p2p/1PB1P3/4B3/P1P2PPP/R2QK1NR w KQkq - 0 10;h2h3 a6b5;1489;short
cdzyce;r3r1k1/1p1bbppp/1qpp4/p4PPP/1n6/3B1QN1/1PPB4/1K1R3R w - - 2 21;d2e3 c6c5;1737;short
h6gugw;rnb1k2r/pp1pbppp/2p1pn2/q3P3/2PP4/2N2N2/PP3PPP/R1BQKB1R b KQkq - 0 6;a5c3 b2c3;600;hangingPiece short
tixln8;rnbqk2N/pp1pp1b1/2p2p2/2P4p/3PP1n1/1QNB4/PP3PPP/R1B1K2R b KQ - 0 11;g7h8 b3g8;951;mate mateIn1 short
flw9if;rnbqkb1r/ppp1pppp/3p1n2/8/3PPB2/8/PPP2PPP/RN1QKBNR b KQkq - 2 3;c8f5 e4f5;1531;hangingPiece short
ij0li8;r1bqkb1r/ppp2ppp/2n2n2/3pp3/4P3/1B3N2/PPPP1PPP/RNBQK2R w KQkq - 0 5;c2c4 d5e4;1500;hangingPiece short
adxl0x;r2k4/1pp3pN/1b3p2/pB5P/P4PP1/5b1r/1P6/2R2K2 w - - 5 29;b5d3 h3h1;600;mate mateIn1 short
lgi585;rnbqkb1r/ppp1pppp/5n2/3pP3/3P4/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 4;e7e6 e5f6;1553;short
ezkamp;rnb2b2/pppk3p/3qpQ2/3p2B1/3P4/2N5/PPP2PPP/R2QKBNR b KQ - 0 9;c7c6 f6d8;1149;mate mateIn1 short
mvbezy;r1bqk2r/pppp1ppp/2n2n2/4p3/1bP5/P1N1P3/1P1PNPPP/R1BQKB1R b KQkq - 0 5;b4a5 b2b4 c6b4 a3b4;2242;discoveredAttack short
ticzet;rn2k2r/p1qpn1bp/1pp2p2/6p1/1PN1P1P1/5P2/PBPPK1BP/5Q1R b - - 2 19;c7b7 c4d6 e8d8 d6b7;1827;fork short
7v28kw;r3k3/pp3pr1/2n1pp1b/1qPp4/3Q4/2N5/PPP2P1P/R3K2R w KQq - 0 20;d4f6 b5b2;1349;fork hangingPiece pin short
n0v2o2;rnbqkbnr/pp2pppp/2p5/8/2pP4/4P3/PP3PPP/RNBQKBNR w KQkq - 0 4;f1d3 c4d3;1365;short
gqku59;7r/pkpq1n1r/6Q1/2pN4/4PP2/1P4P1/P1P5/R1B2RK1 b - - 6 26;d7h3 g1f2;1779;short
7elwii;4k1nr/ppp1bpp1/4b3/4p2p/7P/5PN1/PPq1K1P1/R1B2B1R w k - 0 17;e2e3 e7c5;1154;mate mateIn1 short
km2s6v;r1b1kb2/pp2ppp1/2n4r/q1PpP3/7p/4QP2/PPP2KPP/RN3BNR w q - 1 10;e3h6 g7h6;1517;hangingPiece short
18ix44;rn2kbn1/1pBbpppr/p6p/8/1P6/P4N2/4PPPP/R2QKB1R b KQq - 0 10;d7g4 d1d8;1053;mate mateIn1 short
wqhbbq;r1b1kbnr/p1p2ppp/np2p3/1N6/2pq4/5P2/PPQ1P1PP/1RB1KBNR b Kkq - 3 7;e8d7 b5d4;1541;hangingPiece short
yt09cl;rnbqkb1r/pp1ppp1p/5np1/2p5/2PP4/2N5/PP2PPPP/R1BQKBNR w KQkq - 0 4;c1d2 c5d4;1194;hangingPiece short
pxwloq;3k1r2/2bp4/1R6/7p/8/P2r4/1PR1N2P/4K3 w - - 4 58;c2c3 d3c3 b2c3 c7b6;1835;short
xekhgw;r1bqk2r/pppp1ppp/4pn2/6B1/QbPn4/2N5/PP2PPPP/R3KBNR w KQkq - 2 6;a4b4 d4c2 e1d1 c2b4;1771;fork short
w6orgc;1rbqk2r/ppp2ppp/2nppn2/8/1bPP4/P3PN2/1PQN1PPP/R1B1KB1R b KQk - 0 7;b4a5 b2b4 a5b4 a3b4;2121;short
jr6sl2;r3kb1r/ppp2ppp/5n2/P7/3q4/8/NP3PPP/R1B1KbNR w kq - 0 13;e1f1 d4d1;1045;mate mateIn1 short
wvh4d1;Nn1k1br1/pp1qpp1p/3p2p1/1P2n3/3NP3/2Q4P/1PP2PP1/R1B1R1K1 b - - 0 16;d7e8 c3c7;1028;mate mateIn1 short
e0q112;rn2kbnr/pp2pppp/2p5/q2pP3/3P2b1/8/PPP1KPPP/RNBQ1BNR w kq - 3 5;e2e3 g4d1;1401;hangingPiece short
o5ipse;r1bqk2r/ppp2ppp/2np1n2/2b1p3/2B1P3/5N1P/PPPP1PP1/RNBQ1K1R w kq - 2 6;c4e2 f6e4;1553;hangingPiece short
5kfjx1;r1bqk2r/ppp2ppp/1bnp1n2/4p3/4P3/5N1P/PPPPBPP1/RNBQ1K1R w kq - 4 7;c2c4 f6e4;1503;hangingPiece short
cte6eh;rnb1kb1r/p1p2ppp/1p2pq2/3pN3/6n1/1P6/P1PPPPBP/RNBQK2R w KQkq - 2 7;g2f1 f6f2;654;mate mateIn1 short
0yntrg;rnb2bnr/pp1kpppp/3p4/3q4/8/2Q1BN2/PP3PPP/RN2KB1R w KQ - 2 9;g2g4 d5f3;1768;fork hangingPiece pin short
60ktqy;rnQ2bnr/pp2pppp/3pk3/8/1P4P1/4B3/P4P1q/RN2KB2 b Q - 0 13;e6f6 c8f5;1306;mate mateIn1 short
adh471;rn3Qnr/pp2pppp/3p1k2/8/1P4P1/4B3/P4P2/RN2KB1q w Q - 1 15;f8c8 g7g5;2144;short
nv5cq1;7Q/4pp2/8/3p1kp1/P7/8/2q5/RN2K3 w - - 4 31;h8h1 c2c1 e1e2 c1h1;1774;pin short skewer
s9tsjf;r1bqk2r/ppp1ppbp/3p1np1/3Pn3/Q1P2P2/2N1P3/PP4PP/R1B1KBNR b KQkq - 1 7;e8f8 f4e5;1590;short
qoz2cf;rk4r1/ppp2pnp/5bp1/1N1Pp3/Q3P1B1/4B3/PP5P/R3K2b b Q - 3 23;g7e8 e3a7 a8a7 a4a7;1660;mate mateIn2 sacrifice short
ilo0zz;3rk2r/ppp2p1p/5p2/8/4n1n1/2P5/PP1NKbPP/R1B2B1R b k - 1 17;e4g5 h2h3 f2b6 h3g4;1991;short
xpa3dh;rnbqk2r/ppp2pp1/3bpn1p/3p2N1/8/3P2P1/PPP1PPBP/RNBQK2R w KQkq - 0 6;h2h4 h6g5;1592;short
1if8k0;r3k2r/pppq1pQp/8/3p4/8/P3Pn2/1P3PPP/R1B3K1 w kq - 1 19;g1f1 d7b5;884;mate mateIn1 short
ut79fy;rnb1kbnr/ppp1pppp/8/3q4/2P5/8/PP1P1PPP/RNBQKBNR b KQkq - 0 3;e8d8 c4d5;1492;hangingPiece short
tybweo;r4bnr/pk2p1np/3pb3/pP3p1p/3P1B2/2Q2PPN/8/RN3RK1 b - - 0 30;a8b8 c3c6;901;mate mateIn1 short
n4f7zt;2r3k1/1R2bppp/2p1p3/p3P3/2PQ4/q3B2P/5PPK/8 b - - 7 26;c8f8 c4c5 e7c5 d4c5 a3c5 e3c5;2400;long sacrifice
1d0drn;rnbqkbnr/pppppp2/6p1/6Bp/2PP4/2N2N2/PP2PPPP/R2QKB1R b KQkq - 3 5;e7e6 g5d8;1273;short
dpoa2a;rnbqkb1r/ppp2ppp/3p1n2/4N3/4P3/8/PPPP1PPP/RNBQKB1R w KQkq - 0 4;f1b5 c7c6 e5f7 e8f7;2127;short
j2qi5f;2Rqk2r/p3pp1p/3p1bp1/5b2/N2n1P2/8/PP2P1PP/3QKBNR b Kk - 0 12;f6h4 g2g3;1625;short
ks0oeq;r3kb1r/pp1n1ppp/8/q1pn4/4PP2/P6P/1PQN1P2/R1B2RK1 w kq - 0 15;d2c4 d5b4;1750;short
dwpkpk;r1b1k1nr/pppp1ppp/2n5/4P3/1b2q3/8/PPPQ1PPP/RNBK1BNR w kq - 2 6;d2g5 e4e1;1238;mate mateIn1 short
jas984;rnbqkb1r/ppppppp1/5n2/7p/2PP4/2N5/PP2PPPP/R1BQKBNR b KQkq - 1 3;f6e4 c3e4;1556;hangingPiece short
imqgps;rnbqkb1r/3p1pp1/2p1p2p/pp6/P2P1Pn1/N1P1B3/1P2P2P/R2QKBNR w KQkq - 0 8;e3d2 d8h4;872;mate mateIn1 short
jsgc63;rnbqkbnr/1p1ppppp/p7/1Bp5/4P3/8/PPPP1PPP/RNBQK1NR w KQkq - 0 3;a2a3 a6b5;1298;hangingPiece short
fbf6v4;5knr/1q1r3p/4bp2/4p1p1/4P3/N2n1K2/1PP1NPPP/Q6R w - - 0 24;c2d3 d7d3;752;hangingPiece mate mateIn1 short
l4wvfy;r1b1k1nr/pp1pp2p/2n2pp1/2p5/4PP2/BRPP2P1/q1P4P/3QKBNR b Kkq - 1 9;a2b3 c2b3;1391;hangingPiece short
3zjg95;B3k1n1/p2pp2r/b4ppp/8/1Q2PP2/1Pp2NP1/5K1P/2B4R b - - 0 20;h7f7 b4b8 a6c8 b8c8;1664;mate mateIn2 short
17yt8t;B1bqkbnr/3ppp1p/1p6/pNp1n3/P7/6N1/1PPPQP2/R1B1K2R b KQk - 2 12;e5g6 b5d6;1013;mate mateIn1 short
ixtx2p;rnbqk1nr/pppp1ppp/8/2b1p3/2P1N3/8/PP1PPPPP/R1BQKBNR b KQkq - 3 3;f7f5 e4c5;1152;hangingPiece short
jwjbs8;rnbk2nr/2p4p/1p1PP1p1/p1q2p2/QB3N2/3N4/PP2PPPP/R3KB1R b KQ - 0 16;g8h6 e6e7;1368;mate mateIn1 short
0p627q;r2q1b1r/pp2pBpp/1kp5/P3B3/1n1PQ3/5b2/1P3PPP/RNR3K1 b - - 0 15;b6b5 f7c4;1138;mate mateIn1 short
5334hw;rnbqkbnr/1pp1p1pp/3p4/p2B1pB1/3P4/2N3P1/PPP1PP1P/R2QK1NR b KQkq - 1 6;b7b6 d5a8;1500;hangingPiece short
vn4a9u;rnbqkbr1/1p1p1pp1/p6p/2p1p3/2P2n2/4QP2/PPKPP1PP/R1BN1BNR b q - 1 9;f4h5 e3e5;1422;fork hangingPiece short
w1dz50;2bq1k1r/1p1p1p2/p6p/5Qp1/PKB1P1P1/R4P1N/NP1P3P/2B4R b - - 2 36;f8e8 f5f7;965;mate mateIn1 short
4ujhf7;r2k2nr/ppp2ppp/3pb3/3N4/1PB1PB2/8/PbP2PPP/1R2K2R b K - 6 13;g8f6 b1b2;1437;hangingPiece short
qden4f;rnbqk2r/pppppp2/6p1/3n2Bp/2Pb4/2N4P/PP2PPP1/R2QKBNR w KQkq - 0 7;b2b4 d4c3;1444;fork hangingPiece short
rn0rqw;rnbqk2r/pppppp2/6p1/6Bp/1PPb1n2/2N4P/P3PPP1/R2QKBNR w KQkq - 1 8;a2a3 d4c3;1325;fork hangingPiece short
mq7gj1;rnbqk2r/pppppp2/6p1/6Bp/1PPb4/P1Nn3P/4PPP1/R2QKBNR w KQkq - 1 9;e1d2 d3f2;1385;fork hangingPiece short
yo71ef;rnbqk2r/ppp1pp2/6p1/3p2Bp/1PPb4/P1Nn3P/3KPPP1/RQ3BNR b kq - 1 10;c8g4 e2d3;1463;hangingPiece short
0lliwx;rn1qk2r/ppp1pp2/5Bp1/3p3p/1PPb2b1/P1Nn3P/3KPPP1/RQ3BNR b kq - 3 11;h8g8 f6d4;1607;hangingPiece short
kehmvp;rn1qk1r1/ppp1Bp2/6p1/3p3p/1PPb4/P1Nn3b/2QKPPP1/R4BNR b q - 1 13;h3e6 e7d8;1576;short
m6i1an;rn1qk1r1/ppp1Bp2/4b1p1/3p3R/1PPb4/P1Nn4/2QKPPP1/R4BN1 b q - 0 14;d3f2 e7d8;1449;short
rqnpy4;r2qk1r1/ppp2p2/2nBb1p1/7R/1PPp4/P4K2/1bQ1PnP1/R4BN1 b q - 1 19;g8h8 h5h8 e8d7 h8d8;1870;fork hangingPiece short skewer
y4al1q;r2qk1r1/ppp2p2/2nBb1p1/3R4/1PPp4/P4K2/1Q2PnP1/R4BN1 b q - 0 21;d8d6 d5d6;1395;short
08z9cb;r3k1r1/ppp2p2/2nqb1p1/1P1R4/2Pp4/P4K2/1Q2PnP1/R4BN1 b q - 0 22;c6b4 d5d6;1347;short
rm8vpg;4rk2/1p1P1pr1/7n/ppP3p1/4bQ2/P2p4/5KP1/5BN1 w - - 0 48;f1e2 g5f4 d7e8q f8e8;1717;hangingPiece sacrifice short
4mocx4;1r4r1/1p1Pkp2/7n/ppP5/4b1p1/P2p1B2/6P1/4KQN1 w - - 4 52;e1d1 g4f3;1959;short
ock4ve;1r4r1/3Pkp2/1p5n/ppP5/4b1p1/P2p1B2/6P1/3K1QN1 w - - 0 53;c5b6 g4f3;2003;short
4uxw2s;1r4r1/3P1p2/1P3k1n/pp6/4Q3/P2p1p2/6P1/3K2N1 w - - 1 56;e4a8 b8a8;1426;hangingPiece short
pk1hzn;3r1r2/3P2k1/1P3p1n/pp3Q2/P7/3p4/6P1/2K3N1 w - - 0 62;c1d2 h6f5;1269;hangingPiece short
tpsklv;r1b1kb1r/pppnpppp/5n2/1B3q2/6P1/2N5/PPPPNP1P/R1BQK2R b KQkq - 0 6;f6d5 g4f5;1612;hangingPiece short
aykhyu;r1bk1b1r/1ppnpQpp/8/p4P2/B4N2/2N5/PPPP1P1P/R1B1K2R b KQ - 0 11;h8g8 f4e6;952;mate mateIn1 short
tu0dz8;r7/1p2p3/n1p2n2/p2k1B1p/3P1B2/7P/PP3PP1/2KRR3 b - - 5 27;a6b4 f5e6;830;mate mateIn1 short
7aounv;r2qkb1r/ppp2pp1/2n2n1p/4p1B1/3pN1b1/3P2P1/PPPNPP1P/R2QKB1R w KQkq - 0 10;g5h4 g7g5 e4g5 h6g5;2142;discoveredAttack short
le79v8;r3kb1r/ppp1qp2/2B2n2/4p1N1/6b1/3PP1P1/PPPN3P/R2QK2R b KQkq - 0 16;e8d8 c6f3;1888;short
e36mbq;Q1b4r/p1p1k3/8/4p3/4P1n1/3P2P1/qPP1K2P/5R1R b - - 0 26;g4f6 a8c6;1719;short
5tdowl;Q1b4r/p1p1k3/5n2/4p3/4P3/3P2PP/qPP1K3/5R1R b - - 0 27;a2b2 a8c6;1779;short
1ayyky;r1bk1b1r/ppp1pppp/8/1N1Pn3/P3n1q1/8/1PP1NPBP/R1BQ1K1R w - - 1 14;h2h3 g4f5;2133;short
5tarqh;r1b1k1nr/pppp1ppp/2n1pq2/8/1b1PP3/2NB1N2/PPP2PPP/R1BQK2R b KQkq - 6 5;g8e7 e4e5;1958;short
7e3pjy;r2qkbnr/ppp1ppp1/7p/3p1b2/1n1P3B/2N2N2/PPP1PPPP/R2QKB1R w KQkq - 4 6;f3e5 b4c2 e1d2 c2a1;2367;fork short
n29ldl;rnb1kbnr/pp3ppp/2p1p3/8/2BPNB2/2P2N2/Pq3PPP/R2QK2R b KQkq - 1 8;b2a1 d1a1;1360;hangingPiece short
alxzsw;1rk2b1r/ppp1q2p/6p1/5pB1/2p1N3/7b/PPBQNP2/3RR1K1 b - - 1 30;e7e8 d2d8 e8d8 d1d8;1663;mate mateIn2 sacrifice short
20gv3u;1rb2r1k/1p1n1p1p/2p1p2b/p1Pp2N1/1q1P2n1/PPB1P3/2QN1P2/R3KB1R b KQ - 2 16;h6g5 c2h7;966;mate mateIn1 short
5cdqmf;rnb1k1nr/pp3p2/3Qp1pp/4P3/p7/N7/2P2PPP/3RKB1R b K - 1 14;h8h7 d6d8;1146;mate mateIn1 short
wf86rz;4k2r/1p2qppp/4b3/n1b5/8/pPP2N1P/P2QRPP1/R2K4 b - - 3 21;e6b3 a2b3;1594;short
l74vku;rnbqkbr1/ppp1ppnp/3p2p1/6N1/2BPP3/2N5/PPP2PPP/R1BQ1RK1 b q - 3 7;b8d7 c4f7;938;mate mateIn1 short
fmcium;r1bqkb1r/ppppp3/n4n1p/5Qp1/3P4/4P1P1/PPP2PBP/RNB1K1NR b KQkq - 0 6;f6g8 f5g6;1054;mate mateIn1 short
uwnfw1;r1bqkbnr/ppp1p3/n2p3p/5Qp1/3P4/4P1P1/PPP1NPBP/RNB1K2R w KQkq - 0 8;b2b3 c8f5;1229;hangingPiece short
n3yljv;2r1kb1r/1p3ppp/4p3/q7/P4P2/5RPB/1BPP3P/1NK3Nn w k - 0 19;d2d3 a5e1;1029;mate mateIn1 short
xw7a41;1b2r1k1/2pq1p2/1p1p2p1/1PnPpNB1/6Q1/2P4P/5P1K/R7 w - - 1 32;f5h4 d7g4 h3g4 c5e4;2090;fork short
hrhiw2;r2q1k1r/5pbp/2B1bpp1/p7/1n1PQ3/5N2/PPPB1PPP/2KR3R b - - 0 14;e6f5 d2b4;1790;short
2vo0ks;r1bqkb1r/1p3ppp/p4n2/1N1pp3/P7/5N2/1PPP1PPP/R1BQK2R w KQkq - 0 10;d1e2 a6b5;1298;short
zb9ieb;rn3bnr/pp2pkpp/2p1p3/q7/P1BPP1Q1/2N5/1P1B1PPP/R3K2R b KQ - 2 11;f7f6 g4e6;1254;mate mateIn1 short
x7r5cu;rnbqk2r/p1pp1ppp/1p3n2/2b1N3/2PP4/2N5/PP2PPPP/R1BQKB1R b KQkq - 0 5;e8g8 d4c5;1502;short
1n1jfv;r3kb1r/pp3ppp/2n2n2/1Npqp1B1/6b1/2PP4/PPQ2PPP/R3KBNR b KQkq - 1 9;c5c4 b5c7 e8d7 c7d5;1849;fork short
2hjjhy;r3kb1r/ppp1pppp/2n4n/1B6/8/P6b/1PPP1P1P/RNBQ1KNq w kq - 6 9;f1e2 h1e4;913;mate mateIn1 short
w1zj2b;r1bqkbnr/3pp3/p4pp1/1ppN4/P2nP1Pp/3P1N1P/1PP2PB1/R1BQK2R b KQkq - 1 10;d4c2 d1c2;692;hangingPiece short
wrh3hu;r1bqkb1r/ppp3pp/2np1n2/5p2/3p4/N3B1PB/PPP1PP1P/R2Q1KNR w kq - 0 7;a3b5 d4e3;1572;short
d5ayy1;2b1k2r/pp2p3/2p4b/P2p1ppn/NP1P4/N3PP2/R1PK4/2R5 b - - 0 61;h8g8 c1h1;1960;short
hczbb9;2kr1b1r/1p3pp1/4q2p/p1p2n2/P1P5/B7/R2P1PPP/1N4KR w - - 3 20;b1c3 e6e1;764;mate mateIn1 short
yur7o3;1k2q3/pp6/7p/2R5/3pN1P1/P2P3P/3B1PK1/2R5 b - - 2 39;e8f8 d2f4 b8a8 c5c8 f8c8 c1c8;2109;long mate mateIn3 sacrifice
g3ox09;1r1b1knr/QpN2p2/7p/2BpPb2/3P2P1/P2B1N2/1P3PP1/2R1R1K1 b - - 0 31;f8g7 c7e8 g7h7 d3f5;1688;mate mateIn2 short
fnt5zq;1rbqkb1r/pppppppp/5nn1/3P4/2P2P1P/8/PPQ1P1P1/RNB1KBNR b KQk - 0 6;b8a8 h4h5 g6f4 c1f4;2290;short
xxe549;r3kbnr/ppq1pp1p/n5p1/4Nb2/Q2Pp3/2N4P/PP3PP1/R1B1KB1R b KQkq - 3 9;e8d8 e5f7 d8c8 a4e8 c7d8 e8d8;2166;fork long mate mateIn3
bzbcal;r1b1kb1r/pp1npppp/n1p5/q3P1N1/2BP4/8/PP1B1PPP/RN1QK2R b KQkq - 4 8;a6b4 c4f7 e8d8 g5e6;1763;mate mateIn2 short
1qebw0;r2qk2r/pp3ppp/5n2/b2Pp2b/2P5/2N3PP/PPPBKP2/4RBNR w kq - 9 15;e2e3 d8b6 c4c5 b6c5 e3d3 c5d4;2131;long mate mateIn3
8am0gm;rnb1kbnr/pppp1ppp/8/4p3/4P2q/7N/PPPP1PPP/RNBQKB1R w KQkq - 2 3;e1e2 h4e4;1039;hangingPiece mate mateIn1 short
ifihxk;rnbqkbnr/pp2ppp1/3p3p/6N1/3pP3/8/PPP2PPP/RNBQKB1R w KQkq - 0 5;a2a3 h6g5;1488;short
e3alr6;rnbk1bnr/pp1ppppp/2p5/8/2PPP3/4B3/Pq2KPPP/RN1Q1BNR w - - 0 6;e2e1 b2a1;1459;hangingPiece pin short
5k1l4c;r1bqkbnr/pp1npppp/2p5/8/3Pp2P/5N2/PPP2PP1/RNBQKB1R w KQkq - 0 5;g2g3 e4f3;1438;short
pqqse3;rnb1kb1r/pp1pp1pp/2p5/q5B1/3Pp3/6P1/PPP1PP1P/RN1Q1KNR w kq - 0 7;h2h3 a5g5;1469;hangingPiece short
pn11i3;rnbqkb1r/ppppnppp/8/4p3/2B1P3/5Q2/PPPP1PPP/RNB1K1NR b KQkq - 3 3;e7g6 f3f7;766;mate mateIn1 short
zk0lts;r7/1R4pk/7p/2p1p3/3rP3/7P/4K3/1Q6 b - - 1 49;c5c4 b7g7;1599;short
mbi876;2k1rb1r/pp1b3p/3p1p2/2p1nnp1/7P/PN2N1B1/1PP2PP1/R3KB1R w KQ - 2 17;e3f5 e5f3 e1d1 e8e1;1853;mate mateIn2 short
d6m23j;7Q/1p3k2/5np1/4p2p/4Nq2/P6P/5PP1/2rRK2R b K - 2 43;c1d1 e1d1;600;hangingPiece short
a9j76m;r1b1kbQ1/p2ppp2/1p4pB/7p/2q1P3/2N3P1/PPP2P1P/R3K2R b KQq - 1 11;c4c6 g8f8;739;mate mateIn1 short
l0pfkd;rnb1kbnr/pppp2pp/4p3/4Pp2/7q/5N1P/PPPP1PP1/RNBQKB1R b KQkq - 1 4;g8e7 f3h4;1446;hangingPiece short
1thy3k;3R1br1/k1p1pp1p/p1P3p1/N6n/2b1P3/2N5/PP3PPP/R1B3K1 b - - 0 19;h5f6 c1e3;686;mate mateIn1 short
bpusuv;r3kb1r/pp1n1ppp/2p1pn2/8/1q1P3P/1BN1PP2/PPQB1P2/R3K2R b KQkq - 0 11;c6c5 c3d5 f6d5 d2b4;2155;discoveredAttack sacrifice short
1h3le3;r2r1k2/1q2bp2/ppp4p/4P1p1/1Pp1B1b1/P1N1B3/5Q2/4R1K1 w - - 0 35;e1f1 g4e6;1806;short
0gjhc4;rnb5/1q1pkpb1/1ppNp2p/p3P3/2PP1PQp/8/PP4PP/1BR2RK1 b - - 8 20;a5a4 g4g7 e7d8 g7f6 d8c7 d6e8;2400;long mate mateIn3
pcj5ff;rnbqkb1r/ppp1pppp/8/3p3n/3P1B2/1P6/P1P1PPPP/RN1QKBNR w KQkq - 1 4;d1d3 h5f4;1501;hangingPiece short
d8m6b0;rnbqkb1r/pp3ppp/4pn2/2PP4/8/2N5/PP2PPPP/R1BQKBNR b KQkq - 0 5;f8e7 d5d6;1760;short
ivxsqy;r2qk2r/p1pp1ppp/b1p5/2b1p3/4P1n1/1P3N2/P1PP1P1P/RNBQK2R w KQkq - 0 9;h1g1 c5f2;1029;mate mateIn1 short
3mf255;rnbqkbnr/1p2pp1p/2p3p1/p3N3/2QPP3/2N5/PP3PPP/R1B1KB1R b KQkq - 1 8;f8g7 c4f7;1081;mate mateIn1 short
qil1sq;3r4/p1pk4/1p1q1p2/4p3/2b1Q2P/P3P1P1/3P1PR1/bNB1K3 b - - 0 25;d8g8 e4c4;1609;hangingPiece short
95c0x4;2k5/p7/8/1p3p2/2p4P/P3PqP1/3P2R1/2B3K1 b - - 1 40;f3g2 g1g2;600;endgame hangingPiece short
dmir4n;2kr1b1r/pppqp1pp/2n5/3b1pN1/3P4/2P3P1/1R2PPBP/2BQ1RK1 w - - 2 13;d1a4 d5g2;1631;short
b1v925;2kr1b1r/pppqp1pp/2n5/5pN1/Q2P4/2P3P1/1R2PPbP/2B2RK1 w - - 0 14;a4b5 c6d4 b5d7 d8d7 g1g2 d4c6;2239;long sacrifice
s3t4ko;r3r1k1/2R2p1p/p2p1qp1/1p1P4/8/1P2BBPP/bb3P2/3Q2KR b - - 0 21;b2c3 g1g2;1735;short
gjzwum;r6k/pp2r1bp/3N1np1/q3n3/5B2/P2B2P1/1P2QP1P/R4RK1 b - - 0 21;a5d5 f4e5;1911;short
d5f0is;rnb1kbnr/pp2pppp/3p4/q7/3QP3/5N2/PPPB1PPP/RN2KB1R b KQkq - 2 5;b8c6 d2a5 c6d4 f3d4;1792;short
m520um;2bB1r1k/p2q2bP/1ppn4/8/4N3/P2Q3P/1PP2PP1/R2K1B1R b - - 0 27;f8d8 e4d6;1733;short
jst833;7k/7P/pR4B1/8/P1Kb1q2/7P/2P2PP1/5R2 b - - 0 47;d4e3 c4b3;1626;short
3uy6pa;r2k1b2/6p1/5Ppn/1p1p2r1/2N1p2P/NP4Pb/P1PK4/3R2RB w - - 5 33;g3g4 g5g4;1527;short
l5ayro;rnb1kb1r/pp2pppp/2p2n2/8/2B3q1/2N2Q2/PPPP1PPP/R1B1K1NR w KQkq - 4 7;c4f7 e8f7;600;hangingPiece short
5a8wae;r3n1k1/pp1PQ1b1/4r3/6pq/4N1b1/8/PPP2P1P/R3K1NR b KQ - 0 18;g7f6 e7e6;1538;short
rnbyq7;1n2k1n1/3p1pbr/2p1p1p1/N1P3Bp/3PP3/PQN5/1P3PPP/R3KB1R b KQ - 2 22;g7d4 b3b8;1055;hangingPiece mate mateIn1 short
yz00mw;r1bqk1nr/ppppbppp/2n5/4p3/4P3/5N1P/PPPP1PP1/RNBQKB1R w KQkq - 1 4;f3e5 c6e5;1396;hangingPiece short
8acbcd;r1b1k1nr/pppp1ppp/B4q2/2b5/4P1n1/7P/PPPP1PPR/RNB1K3 w Qkq - 4 8;e1f1 f6f2;1203;mate mateIn1 short
rvdpzx;6k1/8/7p/5p2/1P6/8/6PP/4q1QK b - - 1 36;e1g1 h1g1;600;endgame hangingPiece short
xwwhwa;r1bqkb1r/pppn1p1p/3p1np1/4P3/Q1P5/4PN2/PP3PPP/RNB1KB1R b KQkq - 0 6;c7c6 e5f6;1569;short
lgv6t3;r1bqkb1r/pp3p1p/2pp1Pp1/2n5/Q1P5/4PN2/PP3PPP/RNB1KB1R w KQkq - 1 8;f1e2 c5a4;1337;hangingPiece short
9c75mp;r2qkb1r/pp2ppp1/5nQp/2p5/P2np1bP/2N3PR/1PPP1P2/R1B1KBN1 w Qkq - 4 10;g6f5 d4c2;1021;hangingPiece mate mateIn1 short
njhhl0;r1b2b1r/ppqpkp1p/n1Q1p1p1/7n/2PP4/1PN3P1/P3PP1P/R1B1KBNR w KQ - 1 9;c6c5 a6c5;600;short
gifxf9;rnbk1b1r/ppq2p1p/4p1p1/2QP3n/2PP4/1PN3P1/P4P1P/R1B1KBNR w KQ - 1 12;c1d2 f8c5;1391;short
mo52ll;1n3r2/1p2B3/p6p/1P1k3P/1R4N1/7N/2K2P1R/5b2 b - - 2 50;f8d8 h3f4;846;mate mateIn1 short
0etstx;rnbqkb1r/p1pp2pp/1p2pn2/5p2/2PP4/6P1/PP2PPBP/RNBQK1NR b KQkq - 1 5;b8a6 g2a8;1532;hangingPiece short
erytxf;2kr3r/pppb1ppp/2n1p3/q7/3PP3/P1P2PP1/7P/R1BQKB1R w KQ - 1 13;d1c2 c6d4;1575;fork short
lp5ua6;rnb1k2r/pp1q1p1p/2pppnp1/8/3PP2b/P4P1N/1PP1B1PP/RNBQ1K1R b kq - 5 9;e8d8 g2g3;2217;short
7ltyg0;1k6/p2b1Nn1/Bp1ppp2/8/PP1P1PP1/R1P4P/6Q1/7K b - - 0 64;b8c7 g2b7;922;mate mateIn1 short
1gupx1;r1bqkb1r/ppp2ppp/3ppn2/8/1n1PP3/3Q4/PPP2PPP/R1BNKBNR w KQkq - 6 6;d1c3 b4d3;1555;short
niz1a6;rnbqkb1r/pppppp1p/5np1/8/2PP4/5N2/PP2PPPP/RNBQKB1R b KQkq - 1 3;f8h6 c1h6;1519;hangingPiece short
wunwyr;rn3b1r/pb2kppp/8/qB2P3/3Qn3/2N5/PPP2PPP/R1B1K1NR b KQ - 6 9;e4c3 d4d6;1294;mate mateIn1 short
2bzv4m;rnbqkbnr/p1p1p1p1/3p4/1p3pB1/P2P4/6P1/1PP1PPBP/RN1Q1RK1 b kq - 0 8;b5a4 g2a8;1574;hangingPiece short
6qsp1y;5bn1/p1pnk1p1/3p3r/3p1B2/Q3pP2/6P1/1PP4P/2R2RK1 b - - 0 22;e7e8 a4d7;847;mate mateIn1 short
r41c5g;r4rk1/1Q3p1p/p2q2p1/5b1n/3P1B2/2N2N2/PPn2PPP/1R1K1B1R b - - 0 18;d6f4 c3d5;1975;short
0ruqjw;r4rk1/1Q3p1p/p5p1/3N1b1n/3P1q2/5N2/PPn2PPP/1R1K1B1R b - - 1 19;f8b8 b7a8 b8a8 d5f4;1807;sacrifice short
ot2sc7;r1bqkb1r/1p1p1ppp/4pn2/pNp1n3/4P3/1P6/PBPPBPPP/R2QK1NR b KQkq - 1 7;f6e4 b2e5;1583;hangingPiece short
fop14i;rnb1kbnr/ppp1pppp/8/8/8/8/PPPPBPqP/RNBQK1NR w KQkq - 0 4;h2h4 g2h1;1546;fork hangingPiece pin short
0ax3no;rn2kbnr/ppp1pppp/8/7Q/7P/7b/PPPP1P2/RNB1KBq1 w Qkq - 2 7;b1c3 g1f1;603;mate mateIn1 short
4a1iyj;rnb1kbnr/4p1p1/pp1p1p1p/5P2/3NP3/8/PPP3PP/RNBQK2R b KQkq - 0 11;b8d7 d1h5 g7g6 h5g6 e8d8 d4e6;2227;long mate mateIn3
dfn7i6;r1bk1b1r/pp2pQpp/8/2p1N3/8/3P2P1/nPqB1P1P/R3K2R w KQ - 1 14;a1a2 c2b1;1320;short skewer
k6k5a7;r1b1kb1r/pp2p1pp/8/R1pQN3/8/3P2P1/1P1BKP1q/8 w - - 2 18;d5c4 h2h5;1392;fork short
8dmijo;r4rk1/ppp2ppp/2nbpn2/8/P2P1P2/6Pb/1PPBN2P/RN1QKB1q w - - 5 12;b1c3 h1f1;1149;mate mateIn1 short
ulgoo1;1rbqkb1r/2pp1p1p/p1p4p/4N3/3PP3/5Q2/PPP2PPP/RN2K2R b KQk - 1 8;b8b2 f3f7;1103;mate mateIn1 short
sbhpbi;B3k2r/p3qp2/5np1/6p1/6bP/P7/2PP1PP1/bNBQ1K1R w k - 1 19;h4g5 h8h1;1315;hangingPiece mate mateIn1 short
7bft3y;2b4r/r3ppbp/npk2p2/p7/1p1N3P/P1N3P1/5P2/RQBR2K1 b - - 1 22;c6d7 d4e6 d7c6 b1e4;1937;mate mateIn2 short
5lsptx;k7/8/6r1/8/P1P4P/1P1n4/R2K4/8 b - - 1 57;g6g7 d2d3;1366;endgame hangingPiece short
lutepm;r2k1b1r/ppq2p1p/3p1B2/2pb1p1N/P1P4p/1P3P2/3PQ3/R3K2R b KQ - 2 21;d8c8 e2e8 c7d8 e8d8;1669;mate mateIn2 short
omol42;r1bqkbnr/pp1n1p1p/3pp1p1/1Bp3B1/4P3/2NP1N2/PPP2PPP/R2QK2R b KQkq - 1 6;b7b6 g5d8;1546;short
6hfx7y;rn2kbnr/pp1bpppp/1q1p4/8/3NP3/2N5/PPP2PPP/R1BQKB1R w KQkq - 3 6;f1d3 b6d4 c1e3 d4b4;1773;hangingPiece pin short
7yfcb7;Qn1kb3/p3b3/3p4/1p6/1P6/8/P1P5/K7 b - - 0 33;e7g5 a8b8;1823;fork hangingPiece short skewer
ze5ouq;r1bqk2r/ppp2ppp/1bn5/4p3/1P2P1n1/2P2N2/P1Q1BPPP/RNB1K2R w KQkq - 3 9;h2h3 b6f2;1627;short
52r4to;r1bqk2r/ppp2ppp/1bn5/1P2p3/4Pn2/2P2N2/P1Q1B1P1/RNB1KR2 w Qkq - 1 12;g2g3 f4g2;1155;mate mateIn1 short
aadzk0;rn5r/1ppbkppp/p3p3/7N/3Pp2q/2P4P/P1PQ1PP1/R3KB1R w K - 3 14;h5g7 h8g8 g2g3 h4f6;2400;short
7s2ar0;rnk2bn1/p5p1/4r3/2p4p/1q6/1P1B4/P1PPKPPP/RNBQ2NR w - - 8 14;e2f3 b4g4;1220;mate mateIn1 short
8zzehf;rnbqk2r/ppppbppp/4pn2/8/2PP4/5N2/PP1NPPPP/R1BQKB1R b KQkq - 3 4;f6e4 d2e4;1123;hangingPiece short
0uljl1;rn1k1q1r/p1p1ppnp/1p1p2p1/1P1P4/2P1K1b1/6P1/P2QPPBP/1N3RNR w - - 1 19;d2c2 g4f5 e4e3 f5c2;1882;short skewer
97qu8j;rn1k2q1/2n1p1r1/1p1p1pp1/pPpP3p/P1P1K2P/2N1PQPB/3R1P2/4R3 w - - 7 44;e4f4 g6g5 f4e4 g5g4 f3f5 g4h3;2130;fork long
ehykf1;1n5q/r1n1pkr1/1p1p1pp1/pPpP3p/P1P1PK1P/2N3PB/5P2/3RRQ2 w - - 1 49;f2f3 h8h6;1040;mate mateIn1 short
2a0ncc;1n6/r1n1pkrq/1p1p1pp1/pPpP3p/P1P1PK1P/2N2PPB/8/3RRQ2 w - - 1 50;d1c1 h7h6;1021;mate mateIn1 short
xofb6c;1n3k2/r1n1p1rq/1p1p1pp1/pPpP3p/P1P1PK1P/2N2PPB/8/2R1RQ2 w - - 3 51;f1e2 h7h6;858;mate mateIn1 short
6x7gr5;1n3k2/1rn1p1rq/1p1p1pp1/pPpP3p/P1P1PK1P/2N2PPB/4Q3/2R1R3 w - - 5 52;e2c2 h7h6;724;mate mateIn1 short
woixs8;nn3k2/1r2p1rq/1p1p1pp1/pPpP3p/P1P1PK1P/2N2PPB/2Q5/2R1R3 w - - 7 53;h3f1 h7h6;600;mate mateIn1 short
rk7200;nn6/1r2pkrq/1p1p1pp1/pPpP3p/P1P1PK1P/2N2PP1/2Q5/2R1RB2 w - - 9 54;c3e2 h7h6;600;mate mateIn1 short
tmxvqz;nn3k2/1r2p1rq/1p1p1pp1/pPpP3p/P1P1PK1P/5PP1/2Q1N3/2R1RB2 w - - 11 55;c2a2 h7h6;600;mate mateIn1 short
h4ap5p;nn3k2/r3p1rq/1p1p1pp1/pPpP3p/P1P1PK1P/5PP1/Q3N3/2R1RB2 w - - 13 56;c1d1 h7h6;600;mate mateIn1 short
7bl4uo;r1bqkbnr/pppp1pp1/2n5/7p/3QPB2/8/PPP2PPP/RN2KBNR w KQkq - 2 5;c2c3 c6d4;1564;short
8jsbiy;r1b1kbnr/ppBp1pp1/8/7p/4PP2/7P/2q1K1P1/5BNR w kq - 4 14;e2e1 f8b4;983;mate mateIn1 short
qcq397;r1bqk2r/ppp2pQ1/4p3/7p/3n4/P1nB4/1PP2PPP/R1B2RK1 b kq - 0 11;c3e2 g1h1 e2c1 g7h8 e8e7 h8d8;2400;fork long pin sacrifice skewer
m3b2fk;3r2k1/1pR1R1n1/1P2bpr1/p6p/8/P7/6PP/4B2K w - - 1 37;e1g3 d8d1 g3e1 d1e1;1657;mate mateIn2 short
u2hv0u;r3k1nr/3b1qp1/p1pp1p2/3PP2p/6P1/P4N1P/RPP2P2/2BQ1K1R b kq - 0 18;h5g4 e5e6;1890;fork short
adfj5b;r1b1k2r/ppp3pp/2nbqp2/3p4/3P4/1QP5/PP2NPPP/R1BK1B1R w kq - 4 10;e2f4 d6f4;1422;short
jt0p1n;1r1k3r/pppq3p/4R3/5Q1P/3P1p2/2P2P1N/PP1K4/4R3 b - - 1 28;d8c8 e6e8 h8e8 e1e8;1721;mate mateIn2 sacrifice short
gu9uyn;rn1qkbnr/1p2p2p/3P1pp1/p6P/1P1p1B2/P1N2b2/2P1K1P1/R2Q1BNR w k - 0 14;e2e1 f3d1;1276;short
x8s5ox;rn3kr1/1p4bp/3pRppn/p7/1P1p4/P5B1/R1q3P1/1N1QKBN1 w - - 2 22;f1a6 c2d1;1392;fork short skewer
bfkinq;rn4r1/1p3kbp/B2BRppn/p7/1P1p4/P7/R5P1/1q1QK1N1 w - - 1 24;e6e4 b1d1;1979;short skewer
mwkz1x;rn4r1/5kbp/B2B1ppn/pp6/1P1p4/P3Q1P1/R2K4/6N1 w - - 0 29;d6c7 d4e3;1299;short
1au9lx;rn4rb/2B2k1p/B4ppn/pp6/1P1p4/P3Q1P1/R2K4/6N1 w - - 2 30;a2c2 d4e3;1344;short
v8xj8z;rn4rb/2B3kp/B4ppn/pp6/1P1p4/P3Q1P1/2RK4/6N1 w - - 4 31;g1e2 d4e3;1304;short
akhmmz;rn3r1b/2B3kp/B4ppn/pp6/1P1p4/P3Q1P1/2RKN3/8 w - - 6 32;d2c1 d4e3;1320;hangingPiece short
jveklh;8/7k/7p/1r6/2K1R1pb/1B1p1NP1/r7/8 w - - 0 57;f3d4 b5b3;1495;short
8focpe;8/5k2/2R4p/8/B1K3p1/br1p1N2/8/6r1 w - - 14 68;c4b3 g4f3;1201;hangingPiece short
lbn24p;rn1qkbr1/p2bnp2/1p3Bp1/2ppP2p/B2N4/2NQ4/PP3PPP/R3K2R w KQq - 0 15;f6e7 f8e7;1905;hangingPiece short
q61338;r1bqkbnr/ppp2ppp/2n1p3/3P4/Q2P4/8/PP2PPPP/RNB1KBNR b KQkq - 0 4;g7g6 d5c6;1595;short
w7a8aw;rnq1kb1r/p3pppp/2p2n2/5b2/3P4/1PNQ4/P1P2PPP/1RB1KBNR w Kkq - 1 9;f2f3 f5d3;1260;short
kj0a5z;rn1qkbnr/pp1bppp1/2p5/7p/2BPP3/1Q3N2/PP3PPP/RNB2RK1 b kq - 2 8;g8f6 c4f7;1082;mate mateIn1 short
qcz61z;rn1q1b1r/p2nkp1p/bp4p1/3N4/5B2/5NP1/PPP1PPBP/R2QK2R b KQ - 0 10;e7e6 f3d4;1109;mate mateIn1 short
nnukj9;r1bqk2r/ppp1pp1p/3p2p1/8/2Pn4/2N5/PPQ1PPPP/R3KB1R w KQkq - 0 9;c3a4 d4c2;1476;fork hangingPiece short
jy7m43;rnb1kb1r/pppp1ppp/5q2/4p3/3Pn1P1/7P/PPP2P2/RNBQKBNR w KQkq - 1 5;b1d2 f6f2;1073;mate mateIn1 short
tklk6a;r1b1kb1r/pppp1ppp/3nq3/2PN4/3p4/P2BP3/1P3PPP/R1BQK2R w KQkq - 2 11;d1e2 e6d5;1756;fork hangingPiece short
mibobx;1r1qkbnr/1pp1ppBp/2n1b1p1/p2p4/P2PQP2/8/1PP1PNPP/RN2KB1R b KQk - 4 11;c6e5 e4e5;1459;hangingPiece short
rta4iw;1r1qkbnr/1pp1ppBp/4b1p1/p2pn3/P2PQP2/8/1PPNPNPP/R3KB1R b KQk - 6 12;g6g5 e4e5;1581;hangingPiece short
orcnq8;1r1qkbnr/1pp1ppB1/7p/p2pnbP1/P2P3P/3Q4/1PPNPNP1/R3KB1R b KQk - 1 15;e5c6 d3f5;1451;hangingPiece short
8jc6ko;2r1kb2/1pp1n1B1/n1N4q/p4p2/P5Q1/1PP4b/4P3/1R2KBR1 w - - 3 37;g1h1 f8g7;1562;short
4vmakg;1nr1kb2/1pp1n1B1/2N4q/p7/P4pQ1/1PP4b/4P3/R3KB1R w - - 2 39;g4d7 h3d7;1360;discoveredAttack hangingPiece short
yd989v;2r1kb2/1ppnn1B1/2N4q/p7/P4p2/1PP4b/4P2R/R3KB2 b - - 1 40;d7b8 g7h6;1356;hangingPiece short
1psezi;4r3/1ppk3q/3b1n2/p7/P4B2/RPPBP1R1/8/4K3 b - - 2 52;e8c8 d3h7;1441;short
96u47h;2r5/1ppk3q/3b1n2/p7/P4B2/RPPBP1R1/5K2/8 b - - 4 53;c8g8 d3h7;1314;short
gaw6ni;6r1/1ppk2Rq/3b1n2/p7/P4B2/RPPBP3/5K2/8 b - - 6 54;d7d8 g7h7;1597;short
mqje2e;3kr3/1p4Rq/2pb1n2/p7/P1P2B2/1P1BP3/5K2/7R b - - 1 57;h7h3 h1h3;1891;hangingPiece short
sm3gm3;1n1k4/1p3rR1/2pb4/p7/P1P2B1q/1P2PK2/2B5/7R b - - 13 63;d8e7 g7f7;1511;short
is5p6f;1n2k3/1p3rR1/2pb4/p7/P1P2B1q/1P2P3/2B3K1/6R1 b - - 17 65;h4h3 g2h3;600;hangingPiece short
ifvwgl;5rk1/prbq1pp1/1pp2n2/n3Q2p/P4P1P/2PP2Pb/1BP2PB1/3R2RK w - - 1 26;g2h3 d7h3;902;hangingPiece mate mateIn1 short
c61m94;r1bqkbnr/p2pp2p/1pn2pp1/2p4P/4P3/2NP2P1/PPP2P2/R1BQKBNR b KQkq - 0 6;g6h5 d1h5;674;hangingPiece mate mateIn1 short
9z9kia;r2k3r/pp4pp/3p2q1/3R4/1R6/2Q4P/4PpB1/7K w - - 1 37;b4g4 g6b1 h1h2 b1g1 h2g3 f2f1n g3h4 g1f2 h4g5 f2e3;2400;fork long promotion
11nsuh;4kbr1/p2n1p1p/p1q4p/2PpPn2/3P4/5N1R/r1B1Q3/2R1BK2 w - - 4 57;f3h4 f5d4;1593;hangingPiece short
4lyl6l;r1bqk1nr/ppppbppp/8/3Q4/1n2P3/8/PPPB1PPP/RN2KBNR w KQkq - 7 7;d5f7 e8f7;600;hangingPiece short
u0ol0g;r1bq1knr/ppp1b1pp/8/8/2p1P3/1nB4N/PP3PPP/1NK3R1 w - - 2 15;c1c2 d8d3;1022;mate mateIn1 short
p5xfn5;rnb1qb1r/pp1pkp1p/2p1pnp1/4P1Q1/2PP4/2N2N2/PP2BPPP/R1B1K2R b KQ - 1 9;b7b6 g5f6;1131;mate mateIn1 short
1f2afg;r1b2rk1/1pp2p1p/p1n1pqp1/2Pp4/Q1PPnB1P/P4N2/4PPP1/R3KB1R w KQ - 2 14;e2e3 c6d4;1367;short
tz9af3;1r1q1rk1/2p2p1p/p3p1p1/8/3PPB1P/1Q3N2/5PP1/1R3bK1 w - - 0 27;b3c2 b8b1;1360;short
med20w;r1b1kb1r/pppq1ppp/4pn2/3p4/3n3N/2NPB1P1/PPP1PP1P/1R1QKB1R b Kkq - 2 7;d7c6 e3d4;1533;hangingPiece short
k6s8y3;r1b1kb1r/ppp2p2/4pp2/3p3p/3N4/1P1P2PB/q1P1PP1P/1R1Q1K1R b kq - 1 14;a2b1 d1b1;1281;hangingPiece short
dw7xyi;r3kb1r/pp1b1ppp/2n1p3/4P1q1/3Bp3/2P5/PP2BPPP/R2QK1NR w KQkq - 1 11;d1d2 g5g2;1587;hangingPiece short
y24a29;rnbk2N1/1ppp2Q1/p6p/5p2/1bP1N3/4P3/PP1P1PPP/R1B1KB1R b KQ - 0 12;b4f8 g7f8;1061;hangingPiece mate mateIn1 short
3zd8yl;r1b1kbnr/ppp2ppp/1qn5/4p3/3P4/2N1B3/PPP2PPP/R2QKBNR w kq - 4 8;f1e2 e5d4;1281;fork short
67n5h0;4k1r1/pp1r1p2/2p1pP2/4R2p/1B1P3n/7P/PPP2P2/3R3K b - - 0 28;d7d4 d1d4 h4f3 e5e6 f7e6 f6f7 e8f7 d4f4 f7e8 f4f3;2400;fork long
zt5ghx;1r3b1r/1ppk2pp/p2p4/2PQ4/8/P3Bn2/1Pq1KPPP/3R3R w - - 2 23;e2f1 f3e5;1820;short
jxyeer;rnbqk2r/p1ppbppp/1p2pn2/8/2PP3N/8/PP2PPPP/RNBQKB1R w KQkq - 2 5;c1f4 f6h5 f4d2 e7h4;2400;discoveredAttack short
z2akz9;rnb1q1nr/p1p1kpbp/1p1N2p1/3Q4/2B2B2/5N2/PPP2PPP/R3K2R b KQ - 3 10;c7d6 d5d6;1332;mate mateIn1 short
svu25l;r1b5/1ppp1pQ1/n3k3/pN6/PbP3PP/1P5q/R7/K1B4n b - - 0 27;h3h4 a2e2;1223;mate mateIn1 short
opivya;1rb5/1ppp4/n4R2/p1k5/PbPN2q1/1P2B3/8/KQ6 w - - 0 38;f6a6 b4c3;1812;short
97oil9;r3k2r/pbppqp1p/1p3p2/nB1Q4/4P3/2P2N2/P1P2PPP/1R2K2R w Kkq - 1 12;b5d7 e7d7 d5d7 e8d7;1610;sacrifice short
ucd8nc;r1bqk2r/ppp2ppp/2npp3/8/1bPPnN2/2N1B3/PP2PPPP/R2QKB1R w KQkq - 2 7;f4h5 e4c3 b2c3 b4c3;2006;fork short
do0q14;r1b2k1r/ppp2ppp/2n1p3/8/2pP4/PPbKBP2/4P1Pq/R5Q1 w - - 0 18;d3e4 f7f5;997;mate mateIn1 short
6mitcc;r3kbnr/pp2pppp/n7/3p3b/P2P1B2/N3K3/1q2PPPP/R2Q1BNR b kq - 1 9;b2a1 d1a1;1287;hangingPiece short
06sakr;r1bqk2r/pppp1ppp/5n2/n2Pp3/Pb2P3/2N3P1/1PPQ1P1P/R1B1KBNR w KQkq - 5 8;c3b5 b4d2;1375;short
hxyxn2;r1bqkb1r/ppp1ppp1/n4n1p/3p4/P2P4/2P2NP1/1P2PP1P/RNBQKB1R b KQkq - 0 5;a6b4 c3b4;1541;hangingPiece short
wskq6u;r1b1kbnr/pppp1ppp/8/4N1q1/1nB1P3/8/PPPP1PPP/RNBQK1R1 w Qkq - 1 7;h2h3 g5e5;1343;hangingPiece short
ekaqe1;r1bk2nr/pppp1ppp/3b4/6R1/1n3qP1/7P/PPPP1P2/RNBQ3K w - - 10 15;g5g7 f4h2;783;mate mateIn1 short
xgfyul;r1b1kb1r/pp1npppp/3p4/qBP5/4n3/2N2N2/PPP2PPP/R1BQK2R w KQkq - 0 7;d1e2 e4c3;1414;short
ny8ytp;rnbqkb1r/pppp1ppp/5n2/4p3/P1P5/2N5/1P1PPPPP/R1BQKBNR b KQkq - 0 3;f6e4 c3e4;1481;hangingPiece short
qlzfxc;2b1q1nr/p1pkp2p/2pp2p1/6B1/2B1p3/2N5/PrP2PPP/R2Q1RK1 b - - 1 13;e7e5 d1g4 e8e6 g4e6;1665;mate mateIn2 short
m45rjc;rnb1kbnr/pp1pqp1p/4p1p1/2p1N3/4P3/5Q2/PPPP1PPP/RNB1KB1R w KQkq - 2 5;e5f7 e7f7;1343;short
jlv9lk;1rb1kbnr/1pp1ppp1/7p/pNP5/7P/5NP1/R3PPB1/2BR2K1 b k - 2 13;h6h5 b5c7;928;hangingPiece mate mateIn1 short
odonmx;r1bqkb1r/ppp2ppp/2n2n2/3Pp3/8/1QNP4/PP2PPPP/R1B1KBNR b KQkq - 0 5;c6a5 b3a4;1345;fork short
m72v7r;3rk2r/p1p3p1/4B3/4P2p/1P2NP2/8/1Pq5/1RB1K3 w k - 2 36;f4f5 d8d1;1155;mate mateIn1 short
h921sd;r1k2b1r/ppp2pp1/5n2/2P1p1Bp/4P3/7N/PPP2PPP/3RKB1R b K - 0 10;b7b6 f1a6 c8b8 d1d8;1660;mate mateIn2 short
yb81tg;r1b1kbnr/pppp1ppp/2n5/3P4/4P3/5N2/Pq1B1PPP/RN1QKB1R w KQkq - 0 8;d2c3 f8b4;1821;pin short
rjl7cn;r1bqkbnr/1pp1pppp/p7/7Q/3np3/6PP/PPP2P2/RNB1KBNR w KQkq - 0 6;g1f3 d4c2 e1e2 d8d3;1648;hangingPiece mate mateIn2 short
u0iiih;rnbqkb1r/ppp1p1pp/5n2/3p1p2/3P4/6P1/PPP1PPBP/RNBQK1NR w KQkq - 0 4;c1h6 g7h6;1349;hangingPiece short
u3p36k;r3r1k1/1bp2ppp/p2b4/2n3q1/3QN3/2P5/PP2NPPP/R1B1K2R b KQ - 3 16;g5g4 e4f6 g7f6 d4g4;1841;discoveredAttack fork sacrifice short
q53p9w;rnbqkb1r/pppppppp/8/7n/2PPP3/8/PP3PPP/RNBQKBNR b KQkq - 0 3;b8a6 d1h5;1451;hangingPiece short
1jqlhk;rnbqkb1r/p1pp1ppp/1p2p3/8/2PPn3/5N2/PP1QPPPP/RNB1KB1R w KQkq - 2 5;h1g1 e4d2;1600;short
x3s5nc;5k2/1K1b3R/5r2/8/8/P7/5P1p/8 w - - 0 67;b7a7 f6f2;1606;endgame hangingPiece short
v9a2xy;r1bk1br1/pppp1ppp/7n/nB2q2P/4P3/1P6/P1PP1PP1/RNBQ1R1K b - - 1 11;e5b2 c1b2;1375;hangingPiece short
3jaj1f;r1bk1br1/pppp1ppp/7n/nB5P/4P3/1PP5/Pq1P1PP1/RNBQ1R1K b - - 0 12;a8b8 c1b2;1372;hangingPiece short
7xnta6;1rbk1b2/2p4p/Q1BpPp2/np3nrp/P7/1PP5/1B3PP1/RN3R1K w - - 0 22;a1a2 c8a6;1398;hangingPiece short
mdl5x8;1r1k1b2/1Bpb3p/Q1npPp2/1p4rp/P6n/1PP5/1B3PP1/RN3R1K w - - 6 25;a6b6 c7b6 e6d7 b8b7;1739;hangingPiece short
uljrhj;1r5B/5k2/Bp1p3p/n1P2p1p/Rp6/1P3PPK/8/2r1nR2 w - - 1 48;h8e5 d6e5;1367;hangingPiece short
yl7fh5;1r5B/5k2/B2p3p/npP2p1p/Rp6/1P3PPK/8/3rnR2 w - - 0 50;a4a1 d1a1;1502;short
z783g4;3n2kB/1B1r4/7p/2p2p2/1p3PP1/pP5K/2nr4/3R4 w - - 0 63;d1c1 d7d3 b7f3 d3f3 h3h4 d2h2;2167;long mate mateIn3
0ks4z1;N5r1/3nkp2/p3p2p/3P4/bpP2Q1P/1P3R2/P4KP1/R1B3N1 b - - 0 24;e7f8 f4f7;1030;mate mateIn1 short
z6bcc8;rn1qkbnr/ppp2ppp/8/3pp3/3N2b1/6P1/PPPPPP1P/RNBQKB1R w KQkq - 0 4;b1c3 e5d4;1597;hangingPiece short
namhl6;r1bqk2r/pp1nnppp/2pbp3/P2p4/3PP3/5P2/1PPB2PP/RN1QKBNR w KQkq - 1 7;f3f4 d5e4;1260;hangingPiece short
hu70n1;1r3rk1/2p1pp2/2Bq2pp/R7/3b4/2P2Q2/5PPP/3R2K1 b - - 0 26;d4c3 d1d6;1452;short
bfjq8h;rnbqkb1r/pp1p1ppp/2p1pn2/8/2PP4/2N2N2/PP2PPPP/R1BQKB1R b KQkq - 1 4;f8c5 d4c5;1544;hangingPiece short
5x8906;rnb1kbnr/ppp1pppp/8/1N2Q3/8/8/PPqP1PPP/R1B1KBNR b KQkq - 1 6;g8f6 b5c7 e8d8 c7a8;1894;discoveredAttack fork short
2w0tfg;r2qk2r/p1p2ppp/8/1p2p3/1b1n4/3Pn2P/PP1NPP1P/R1BQKB1R w KQkq - 3 11;f2e3 d8h4;1168;mate mateIn1 short
d0yjt1;r1bqk2r/pppn2pp/8/P2pp3/1b1n1P2/2N2P2/1PPBP2P/1R1QKBNR w Kkq - 1 10;c3d5 d8h4;1243;mate mateIn1 short
vr0lsu;1rbqr1k1/1ppp1ppp/5n2/Q3n3/2PN4/2P3P1/P3PPBP/1RB2RK1 b - - 0 12;b7b6 a5a7 c8b7 g2b7;2085;short
5wjgfq;5r2/p1p1k3/7p/4q1p1/4p3/2P1Q2P/PP4P1/4R2K w - - 1 27;e3e4 f8f1 e1f1 e5e4;1795;sacrifice short
6dp44j;1nbqk2r/3p1ppp/rpp1p3/p7/2PPnP1P/8/PP2P1P1/RNBQKBR1 w Q - 2 12;g2g4 d8h4 g1g3 h4g3;1714;hangingPiece mate mateIn2 short
ff4wjb;r1bqk2r/ppp2ppp/1bn1pn2/3p4/PP1P4/5NP1/2P1PPBP/RNBQ1RK1 b kq - 0 7;c6b4 a4a5 b6a5 a1a5;2030;short
xop3gr;r4bnr/p1N2kp1/2pp1p2/7p/4P3/P2P4/RPP2PPP/2BbK2R b K - 0 13;d1c2 c7a8;1205;hangingPiece short
bmzmld;r2qk2r/pppb1ppp/2npp3/BB6/3Pn3/5N2/PPP2PPP/R2QK2R w KQkq - 2 9;a5c7 d8c7;1282;hangingPiece short
j6demm;r1q1k2r/ppBb1ppp/2npp3/1B6/3Pn3/5N2/PPP2PPP/R2QK2R w KQkq - 1 10;c7d6 e4d6;1428;hangingPiece short
kybnvq;r2qk2r/pp1b1ppp/2nBp3/1B6/3Pn3/5N2/PPP2PPP/R2QK2R w KQkq - 1 11;d6b4 c6b4;1416;discoveredAttack hangingPiece short
o2devv;rn2kbnr/ppp1pppp/8/8/1P6/6Pb/P1PPNP1P/RNBQKB1q w Qkq - 1 6;a2a3 h1f1;816;mate mateIn1 short
ciwxkm;rnbqkbn1/1p5r/p7/2pppppp/P1P1P3/1QN4P/1P1PKPP1/R1B2BNR w q - 0 9;b3b6 d8b6;1459;hangingPiece short
nr6mcy;rnbqkb2/1p2n2r/pQ6/2pppppp/P1P1P3/7P/NP1PKPP1/R1B2BNR b q - 3 10;h7g7 b6d8;1367;short skewer
vt2za0;rnbqkb2/1p2n1r1/pQ6/2pppppp/P1P1P3/1P5P/N2PKPP1/R1B2BNR b q - 0 11;b8d7 b6d8;1340;pin short skewer
ejzwps;2b1kbr1/rp2n3/pn3q2/P1p1pp1p/R1P1N1PP/1P4PR/3PK3/2B2BN1 b - - 0 20;e7g6 e4f6;1371;fork hangingPiece short
h6c7ov;2b1kbr1/rp3q2/p5n1/P1p1pPNp/R1n4P/1P4PB/3PK3/2B3NR b - - 3 24;a7a8 g5f7;1391;short
p9uza5;rn1qkb1r/pp2pp2/3pbnp1/7p/P3P3/4Q3/1PP2PPP/RNB1KBNR w KQkq - 0 8;e3f4 f8h6 f4h6 h8h6;2016;sacrifice short
09occ1;rn1qkbnr/pp1bpppp/3p4/2p5/Q3P3/2P2N2/PP1P1PPP/RNB1KB1R w KQkq - 3 5;f1e2 d7a4;1380;hangingPiece short
e4quoa;rnbBkbr1/2Qpn2p/pp4p1/2p5/4N3/5N2/PPP2PPP/R3KB1R b KQq - 0 12;g6g5 e4d6;1006;mate mateIn1 short
m55wzn;3r4/Rp2kp1p/6p1/8/1PP5/3r4/5P1P/4K1Nb w - - 0 32;g1e2 d3d1;676;mate mateIn1 short
bvqai4;rnbqk2r/ppp2ppp/3p1n2/4p1N1/1bBPP3/2N5/PPP2PPP/R1BQK2R b KQkq - 2 6;e8g8 d4e5;1565;short
6s82z0;r1b2k2/ppNn2pp/5n2/4p3/2B1P3/2P5/P1P2PPP/R1B1K2R b KQ - 0 13;f6e8 c1a3 d7c5 a3c5 e8d6 c5d6;1964;long mate mateIn3
hfdtob;r1b2rk1/1pq2pbp/p3p2p/n3P3/3P4/3B1N1P/1PP1QPP1/R3R1K1 w - - 0 17;b2b4 a5c6;2154;short
slrnq0;r1b1k2r/pp3pp1/2n3q1/7n/P6P/1P3P1P/3QP2K/5BNR w kq - 1 23;d2c1 g6g3;1031;mate mateIn1 short
ndph4q;rnb3k1/1p3p1p/p7/6qn/2P5/PRP3P1/4PP1N/4KB1R w K - 0 18;b3b6 g5c1;768;mate mateIn1 short
f5nzt4;r1b1kbnr/ppp2ppp/2n5/3pq3/8/1PK5/P1P1PPPP/RNBQ1BNR w kq - 0 6;c3d3 e5d4;1197;mate mateIn1 short
297uts;rnb1kbnr/ppp2ppp/4p3/8/2B1NB2/8/PqP1QPPP/2R1K1NR b Kkq - 1 8;b2c1 f4c1;600;hangingPiece short
eb50e5;rnb1kb1r/pppqpppp/5n2/3pN3/8/6P1/PPPPPPBP/RNBQK2R b KQkq - 4 4;g7g5 e5d7;1454;short
dhm1h9;rnb1kbnN/pppp4/2q3p1/4Q2p/P1B1P3/2N5/1PP2PPP/R1B2RK1 b - - 1 12;e8d8 h8f7;1191;mate mateIn1 short
vow3ba;r1bq1rk1/5ppp/5n2/pQ6/1b1nP2N/2N4P/PP2PPP1/R1B1KB1R w Q - 1 14;c1f4 d4c2;923;mate mateIn1 short
olysws;rn1qkbnr/pp2pppp/2p5/3pPb2/3P2P1/8/PPP2P1P/RNBQKBNR b KQkq - 0 4;f5c2 d1c2;1347;hangingPiece short
00mavl;1nbq1bk1/r1pnp2r/pp1p4/6N1/2PPQ3/2N5/PP3PP1/R1B1KB2 b Q - 0 14;d8e8 e4h7;1172;mate mateIn1 short
eu1gdf;1rbk4/pp1p1n2/2p1p3/6p1/2PqP3/6P1/PPK1BP1P/RNB3NR b - - 1 17;d4f2 b1c3;2251;short
ldsppc;1rb1k3/1p1p4/p1p1p3/4n1B1/2PKP2P/N5q1/PP2B3/R5NR b - - 1 22;b8a8 e2h5 e8f8 a1f1;2018;short
2kkzww;rnbqk1nr/ppbp1pQp/2p5/4p3/2B1P3/8/PPPP1PPP/RNB1K1NR b KQkq - 0 5;c6c5 g7f7;984;mate mateIn1 short
vfbbd0;1rbqr3/2p3kp/1p3p2/8/5Pn1/2Bp1BP1/PP2N2P/R2QK2R b KQ - 1 19;c8b7 f3g4;1629;hangingPiece short
n4ni4q;1r1qr3/1bp3kp/1p3p2/8/5PB1/2Bp2P1/PP2N2P/R2QK2R b KQ - 0 20;b7h1 e1f2;1822;discoveredAttack short
sapct4;3k1bnr/p2pq3/1pR2pp1/1B5p/1p2PB2/8/PP3PPP/3Q1K1R b - - 0 18;e7e4 c6c8 d8c8 d1d7;1707;mate mateIn2 sacrifice short
6ocn3a;rnbqkb1r/pppppppp/8/8/2PPn3/5P2/PP2P1PP/RNBQKBNR b KQkq - 0 3;d7d6 f3e4;1397;hangingPiece short
l2tg9o;rn1k4/1ppb1p1p/p3p3/5pQ1/2Pp4/P5P1/P3P2P/R3KB1R b KQ - 0 17;d8c8 g5g8 d7e8 g8e8;1651;mate mateIn2 short
pgwu8p;r1bq1bnr/ppppk2p/5pp1/3Q4/2B1P3/4B2N/PPP2PPP/R3K2R b KQ - 0 11;e7e8 d5f7;1147;mate mateIn1 short
igf3ir;1Q1k3r/2r1ppbp/p1p5/3pP1B1/3P4/7N/PPP2P1P/RN2KB1R b KQ - 0 18;c7c8 b8d6 d8e8 d6e7;1664;mate mateIn2 short
kpb5ww;rnbq1knr/ppp2ppp/4p3/2bp4/8/5NP1/P1PPPP1P/RNBQKB1R w KQ - 1 6;f3e5 c5d4;1721;fork short
1egu96;rn5n/3bBppr/p1p1p2k/4P2p/P1Pp1P2/N4QPP/3PB3/R1K4R b - - 6 32;f7f5 f3h5;998;mate mateIn1 short
ssjksz;r1bk1bn1/p2n2p1/1p1pN2r/1Bp3Np/3PP3/5Q2/PPP2PPP/R1B2RK1 b - - 2 15;d8e7 f3f7;1074;mate mateIn1 short
brfsm2;2n2R2/rqpk4/1pp1p3/p5r1/b2P3Q/2P1P2P/5RP1/6K1 w - - 2 35;g2g3 c6c5;2163;short
bu95f9;r1b1kbnr/1pp2ppp/p1p5/4N1q1/4P3/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;d1e2 g5e5;1733;hangingPiece short
es9mh6;5rk1/1p1r4/p5p1/2p3R1/4B1Qp/P1Pb3P/1P6/K4qR1 w - - 2 38;g1f1 f8f1 g4d1 f1d1 a1a2 d3c4 b2b3 d7d2 e4c2 d2c2;2400;long mate
i47tz9;rn1qkb1r/pppb1pp1/5n1p/8/N2P4/8/PPP2PPP/R1BQKBNR w KQkq - 2 7;c1e3 d7a4;1525;hangingPiece short
p7tjgg;rnbqkb1r/pppppppp/8/8/3Pn3/5N2/PPPNPPPP/R1BQKB1R b KQkq - 4 3;e7e5 d2e4;1383;hangingPiece short
fty6sy;1nbq1b1r/rpppk1pp/4p3/p7/2PPn3/P5P1/1P3PBP/R1BQK1NR w KQ - 0 9;d1e2 e4f6;1788;short
1rl9fz;rnbqkb1r/p3pppp/1pp2n2/4N3/2BP4/4P3/PP3PPP/RNBQK2R b KQkq - 1 6;c8f5 c4f7;967;mate mateIn1 short
dqwme3;r1bqkbr1/1pp1pp1p/3p2p1/p5Bn/1nPPP3/2N2PP1/PP2B2P/R2QK1NR b KQq - 0 9;e7e6 g5d8;1605;short
5t04ga;r1bqkb1r/pppp1ppp/6n1/1B1Np3/3nP3/5N2/PPPP1PPP/R1BQK2R w KQkq - 8 6;d5c7 d8c7;600;hangingPiece short
2dfbce;rnbqkb1r/p3ppp1/2p5/1p1p2Bp/3Pn2P/P4N2/1PP1PPP1/RNQ1KB1R b KQkq - 0 7;e4c5 d4c5;1554;hangingPiece short
flr3s6;r1b3k1/1p1q1p1n/p2p1bp1/4p3/PPB1P3/BQ1P3r/2P2PKP/R6R w - - 0 29;a1f1 d7g4;606;mate mateIn1 short
ieyqg8;2r2b1r/4k1p1/p3ppQ1/1pqpn2p/6n1/2N3B1/PPP2PPP/R3KB1R w KQ - 4 21;g3e5 c5f2 e1d1 g4e3 d1c1 f2e1 c3d1 e1d1;2266;long mate
bmtw5b;1rb2b1N/pk1pp1p1/8/p2p3p/8/7P/1PQN1PP1/2R1K2R b K - 2 21;d7d6 c2c6;885;mate mateIn1 short
vidgrc;rnb1kb1r/ppp2ppp/4p3/3p4/2PP2nq/2N1P3/PP3P1P/R1BQKBNR w KQkq - 1 6;g1f3 h4f2;1129;mate mateIn1 short
cvank3;1rq3k1/4rpb1/1n5p/pQ4p1/4N3/8/PP1N1PPP/R3K2R b KQ - 2 26;c8c2 e1g1;1810;short
lybmfz;rnb1kb1r/pp1ppp1p/5n2/q1p3p1/3P4/5N2/PPPBPPPP/RN1QKB1R b KQkq - 3 5;h8g8 d2a5;1446;hangingPiece short
2rxkmo;1r2r1k1/p4pp1/1pb1p2p/2p1b3/Pq6/5PPP/3NP2R/1N1QKB2 w - - 6 23;h2h1 e5g3;1086;hangingPiece mate mateIn1 short
u9hazf;r1bqk2r/ppp3pp/2n1p3/3p4/1b1Pp3/4PNP1/PPPB1PBP/R2QK2R w KQkq - 0 9;d2b4 e4f3 d1f3 c6b4;1754;short
izhgbu;1nnq1bkr/2p3p1/3pp1N1/p7/p2P2PP/2PQ1P2/1P3K2/RNB4R b - - 2 26;g8h7 g6e7 g7g6 d3g6;1699;mate mateIn2 short
usmt62;r1bqk2r/pppp2pp/2n1p3/5p2/1bPPn3/P1N2NP1/1PQ1PP1P/R1B1KB1R b KQkq - 0 7;b4a5 b2b4 c6b4 a3b4;2346;discoveredAttack short
08df49;1r1qk2r/ppp2ppp/2np1n2/4p3/1PP1P1b1/P1BP4/3QBPPP/1R2K1NR b Kk - 4 13;f6e4 d3e4;1468;hangingPiece short
ksuqqz;1r2k2r/ppp2ppp/5q2/PPpRp3/4Pnb1/2B1QN2/4BPPP/4K2R w Kk - 5 25;g2g3 f4g2 e1d2 g2e3;1852;fork short
6h1jz0;1rbqkb1r/ppp2p1p/3p1np1/3Nn1B1/4P3/5P2/PPPQN1PP/R3KB1R b KQk - 2 11;e5f3 g2f3;875;hangingPiece short
5q6nx0;rnbqk2r/ppp1bppp/4pn2/8/2pP4/3Q1N1P/PP2PPP1/RNB1KB1R w KQkq - 0 6;c1d2 c4d3;1544;short
acm55u;7r/p3nk2/1pQp2p1/2p2p1p/Pb1q4/1P3PP1/R1P1B2P/1NB2K1R w - - 1 25;e2a6 e7c6;1725;hangingPiece short
v6m6l2;4r3/p4k2/1pBp2p1/2p2p1p/Pb1q4/1P3PP1/R1P4P/1NB2K1R b - - 0 27;a7a5 c6e8;1278;short
e895n1;2kr3r/pppb1p1p/4q1p1/3pn3/PP6/B5PP/2PN4/3RKBNR w K - 1 17;d1a1 e5d3 e1d1 e6e1;1821;mate mateIn2 short
hskrwl;3kn2b/2pppp1r/np4p1/p7/P1PP1BP1/3KP3/1P4q1/1QR3N1 w - - 1 38;c1c3 a6b4;1040;mate mateIn1 short
gieq21;rnb2bnr/pp1pq1pp/2p1kp2/3P4/4PBN1/2N5/PPP2PPP/R2QKB1R b KQ - 0 8;c6d5 d1d5;1087;mate mateIn1 short
zy3rab;rnbqkb1r/ppp2p2/4pnp1/3p2Np/3P3P/6P1/PPP1PPB1/RNBQK2R b KQkq - 0 6;e8d7 g5f7;1411;fork hangingPiece short
a5r0p8;r1bqkb1r/ppp2ppp/2nppn2/7Q/3PP3/8/PPP2PPP/RNB1KBNR w KQkq - 4 5;b1c3 f6h5;1175;hangingPiece short
q8zbiv;r1b1k1nr/ppp2ppp/2n1p3/8/3P4/2N2B2/PPPQ1PqP/R3K1NR b KQkq - 1 9;g2h1 f3h1;1393;hangingPiece short
57khg1;r2qkb1r/ppp1pppp/2n2n2/3p4/3P2b1/2N1P1P1/PPP2P1P/R1BQKBNR w KQkq - 1 5;f1g2 g4d1;1559;short
yzjhbj;rn2kb1r/1p2pppp/2pq1n2/p3P3/3P4/5N2/PPQ2PPP/R1B2K1R b kq - 0 10;a8a7 e5d6;1602;short
avijxb;r1bqkbnr/1p1p1ppp/p1n1p3/2p5/2B1P3/2N5/PPPP1PPP/R1BQK1NR w KQkq - 0 5;g1e2 b7b5 c4d5 e6d5;2119;short
ncnk92;rnbqkbnr/pp1ppppp/8/8/1p2P3/8/P1PP1PPP/RNBQKBNR w KQkq - 0 3;b1c3 b4c3;1402;short
znpr85;rnb2bnr/1p1kpp1p/1qp3p1/p7/PPPPp1P1/8/2QB1P1P/RN2KBNR b KQ - 0 8;b6b4 d2b4;1202;short
dqdi4g;rnb2bnr/1p1kpp1p/2p3p1/p7/P1PPQ1P1/2q5/3B1P1P/RN2KBNR w KQ - 1 10;e4d3 c3a1;1542;hangingPiece pin short
7w72e0;rnb2bnr/3kpp1p/2p3p1/pp6/P1PP2P1/2qQ4/3B1P1P/RN2KBNR w KQ - 0 11;d4d5 c3d3;1446;short
euef72;rnb4r/3kppbp/6pn/p1Qp1q2/p1P3P1/4B2N/4KP1P/RN3B1R w - - 4 17;c5d5 f5d5;1018;fork short
krl3pd;rn1k1b1r/4pp1p/4b1pn/p2B4/p1P2NP1/4B3/4KP1P/RN5R w - - 3 21;g4g5 e6d5;1267;fork short
8k9zxq;rn2kb1r/4p2p/6pn/p3p1P1/R1P2N2/4B3/4KP1P/1N5R w - - 0 24;c4c5 e5f4;1002;short
pj39f4;rn2kb1r/7p/4p1pn/p1P1p1P1/R4N2/4B3/4KP1P/1N5R w - - 0 25;e2f1 e5f4;1170;short
c5v5vz;rn1k1b1r/7p/4p1p1/p1P1p1P1/R4Nn1/N3B3/5P1P/6KR w - - 6 28;h2h4 e5f4;1565;short
0x4y1t;5r2/5k1p/2r1p1pb/p1n3P1/4RNNP/5P2/3B4/5K2 w - - 3 39;g5h6 c5e4;1250;short
izpex5;5r2/5k1p/r3p1pP/p1n5/4RNNP/5P2/3B4/5K2 w - - 1 40;f1f2 c5e4;1380;fork short
vina6l;4r3/r4k1p/4p1pP/p7/4R1NP/1n1N1P2/3B4/3K4 w - - 9 44;e4d4 b3d4;1373;hangingPiece short
u2pxnr;r7/r4k1p/4p1pP/p7/3R2NP/1n1N1P2/3B4/3K4 w - - 11 45;d4b4 a5b4;1385;short
d2nzsb;4r3/4rk1p/4pNpP/p7/1R5P/5P2/3B1N2/2nK4 w - - 17 48;f6h5 a5b4;1183;short
keu1h3;4rk2/4r2p/4p1pP/p6N/1R5P/5P2/3B1N2/2nK4 w - - 19 49;b4b3 c1b3;1448;hangingPiece short
o8t0qn;3r4/4k2p/2r1p2P/B5pN/p5NP/5P2/1K6/3R4 w - - 7 56;b2b1 d8d1;1264;hangingPiece short
c5eyub;3rk3/7p/2r1p2P/B5pN/p5NP/5P2/8/1K1R4 w - - 9 57;h4g5 d8d1;1216;hangingPiece short
np92a2;4k3/3r3p/2r1p2P/B5PN/p5N1/5P2/8/1K1R4 w - - 1 58;a5e1 d7d1;1622;fork hangingPiece short
3qvfma;4k3/3r3p/4p2P/6PN/p1r3N1/5P2/8/1K1RB3 w - - 3 59;h5g3 d7d1;1376;fork hangingPiece short
aey0x5;8/1p1b2k1/p1ppp3/b7/2P2PpP/6q1/2B1N3/3K3R b - - 1 46;a5b4 e2g3;1225;hangingPiece short
drt3pn;rnbqkb1r/p2npppp/1ppp4/3P4/4P3/P1N2N2/1PP2PPP/R1BQKB1R b KQkq - 0 6;c6d5 d1d5 e7e6 d5a8;1834;hangingPiece short
dzj0l1;r3kbnr/pp1np3/2p1B1p1/P6p/2p2B2/6P1/1P1QPP1P/RN4K1 b k - 0 17;h8h7 d2d7;848;mate mateIn1 short
j0hgqt;r4k1r/ppp2p1p/6p1/5b1n/1nP4P/1Pb2NP1/P3PP2/R1B1KBNR w KQ - 1 14;e1d1 f5c2;1007;mate mateIn1 short
7uvxil;4kb1r/pp2p1p1/8/3r1P2/7p/4P3/PPq2KP1/RN3BNR w k - 1 19;f2e1 d5d1;1233;mate mateIn1 short
5jx7om;k7/pPr3p1/7p/4B3/P6P/3P4/2R2K2/8 b - - 0 42;c7b7 c2c8 b7b8 c8b8;1637;endgame mate mateIn2 short
h0dio7;1rbk1bnr/1p1p1ppp/3P3n/p1pNP1B1/2B5/5N2/PP3PqP/R2QK2R b KQ - 1 14;d8e8 d5c7;1412;mate mateIn1 short
ck85pq;rnb1kbnr/pppp1pp1/7p/4p1q1/2P5/P1N2N2/1P1PPPPP/R1BQKB1R b KQkq - 2 4;a7a6 f3g5;1714;short
yqz9h0;rnbk1bNr/2pp1p2/6pn/2p3B1/1p6/P3P3/2Q1B1PP/R3K2R b KQ - 3 17;d8e8 c2e4 f8e7 e4e7;1723;mate mateIn2 short
ic1ygy;r1kr4/1pp3p1/p6p/P1b1pp2/2P3b1/1P2P1P1/R4P2/1n2K3 w - - 0 26;a2c2 d8d1;860;mate mateIn1 short
bllwbz;r3r1k1/1ppb1p1p/p4p2/n7/2P1p3/N2pPNP1/3P1PBP/1R2R1K1 w - - 0 20;e1c1 e4f3;1212;short
agio13;r1bqkbnr/ppp4p/2n3p1/3ppP2/8/Q4N2/PPPP1PPP/RNB1KB1R w KQkq - 0 7;f5g6 f8a3;2197;short
3jscib;r1b1k1nr/pppp1ppp/8/6q1/1b1pP3/6PP/PPP1KP2/RN3BNR w kq - 0 8;f2f3 g5e3 e2d1 e3e1;1787;mate mateIn2 short
u1byrh;r1q1kbnr/pp3p1p/2p5/3pPp2/1n1P4/P5P1/1PPNNP2/R1BQKB2 b Qkq - 0 11;h7h5 a3b4;1373;short
puy66f;rnbqkbnr/p4ppp/2p5/8/4p3/1P3N2/P1PP1PPP/RNBQKB1R w KQkq - 0 6;b1c3 e4f3;1321;short
8snpmf;r1bqkbnr/pppp1ppp/2n5/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;c1d2 c6d4;1554;hangingPiece short
hofx27;rnbqkb1r/pppp1ppp/8/2n1P3/3Q4/8/PPP2PPP/RNB1KBNR w KQkq - 2 5;d4b4 c5d3 f1d3 f8b4;1776;discoveredAttack fork sacrifice short
0d74d9;rnb1kbnr/p2qpppp/1p1p4/8/3pP3/5N1P/PPP2PPR/RNBQKB2 w Qkq - 2 6;c2c4 e7e5;1748;short
ukebvk;1rb1r1k1/1pp1b1p1/p1nqp1Np/3pNp1P/3P4/P1P1BP1R/1PQ1P3/R3Kn2 w Q - 0 17;e5c6 f1e3 c6e7 e8e7;1736;hangingPiece short
qdmryn;rnb1k2r/1p2Bp1p/p3p3/2P1N3/4p3/6P1/PPP1PP1P/RN1QK2R b KQkq - 0 10;f7f5 d1d8;817;mate mateIn1 short
q43t2i;rnbqk1r1/pp2b1pn/4p1Np/2ppPp2/3P1PP1/2PB4/PPQNK3/R1B4R w q - 0 16;d2b3 c5c4 d3c4 d5c4;2075;short
hb6ujd;r1b2knr/2qn2p1/2pb2Bp/1p2p3/N2P4/1Q2PN1P/PP3PP1/R1B2RK1 b - - 2 15;a8a6 b3f7;1176;mate mateIn1 short
c9i818;rn1qkb1r/ppp1np1p/4b1p1/3p4/3P4/4P1Q1/PP3PPP/RNBK1BNR b kq - 5 7;f7f5 g3e5 h8g8 e5e6;2064;fork pin short
go6sj5;r1bqkb1r/pppp1pp1/2n2n1p/4p1N1/2P5/2N5/PP1PPPPP/R1BQKB1R w KQkq - 0 5;b2b3 h6g5;1499;hangingPiece short
st6olj;3r1rk1/pB5p/2p5/3q4/4pp2/P7/2P1NPPP/1R2K2R w K - 2 23;e1f1 d5d1 b1d1 d8d1;1634;mate mateIn2 sacrifice short
thkgke;2rn1bn1/pqpk2p1/1p1p3p/4p3/P3P3/1PP2NPb/R2P1P2/1NBQK1R1 w - - 4 21;c3c4 b7e4 d1e2 e4b1;1869;fork hangingPiece pin short
fsws5e;5bn1/1nr2kp1/1p1p3p/p1p5/P1P1KP2/BP4Pb/2RP3N/1N2R3 w - - 3 35;d2d3 c7e7 e4f3 e7e1;1758;short skewer
0i74c8;r1b1k2r/1pp1nppp/p1np1q2/8/1P2P3/2pN4/P3BbPP/RNBQ1R1K w kq - 0 14;d1c2 c6d4 c2c3 d4e2 c3f6 g7f6;2400;long sacrifice
069gho;3rkbnr/pp2pp1p/2bq2p1/2p5/4p2P/PPPB1n2/3P1PP1/R1BQ1RK1 w k - 0 15;g1h1 d6h2;929;discoveredAttack mate mateIn1 short
p8oy4z;rn1qkb1r/1ppbp1p1/p4p1p/3P3n/2p5/2N2BP1/PP1NPP1P/R1BQK2R b KQkq - 1 9;f6f5 f3h5 g7g6 h5g6;1694;hangingPiece mate mateIn2 short
woqadi;1k1r3r/2p3pp/Rp1np3/5p1q/1QpP1P2/4PN2/2b2PB1/4K1R1 w - - 0 24;a6b6 c7b6;600;short
359zi3;1k1r3r/6pp/3n4/1p1p1p2/1Qp2Pq1/4PN2/2b2PB1/4K1R1 w - - 0 28;f3e5 g4d1;1182;mate mateIn1 short
v7et9a;b3k2r/1qpp1p2/1p2nPpp/p4P2/8/4BN1P/PPP2P2/R2Q1RK1 b k - 0 18;e6g5 e3g5;1329;short
yhj00m;rnbqkb1r/pp1npppp/2p5/8/2BP4/4PN2/PP3PPP/RNBQK2R w KQkq - 1 6;c4f7 e8f7;600;hangingPiece short
iio1bi;rnbqkb1r/ppp2ppp/4pn2/6B1/2pP4/2N2N2/PP2PPPP/R2QKB1R b KQkq - 1 5;f6d7 g5d8;1573;short
52ehub;rnBk1n2/ppp3p1/3b1p2/3N3p/Q2PP3/5N1P/PP3PP1/R3K2R b KQ - 0 15;d8c8 a4e8;999;mate mateIn1 short
mykh43;r1q5/2p2k1Q/ppNp2p1/7n/4P1p1/P6P/1PPB1P2/R4R1K b - - 0 22;f7f6 h7e7;1083;mate mateIn1 short
39w21e;r3kN2/8/1pbbpp1r/1ppn1p2/8/1R1R3B/5PPP/6K1 w - - 10 35;f8e6 a8a1 b3b1 a1b1 d3d1 b1d1;1974;long mate mateIn3
8rqyo1;r3k2r/ppp2pQp/3p1q2/3n4/4b3/P5P1/1P1NP2P/R3KB1R w KQkq - 1 18;g7g4 e4h1;1377;hangingPiece short
1z66z1;r1b1kb1r/ppPnqppp/8/8/2P4P/5Pn1/PP2P1P1/RNBQKBNR w KQkq - 1 8;d1d4 g3h1;1627;hangingPiece short
qk2vxw;r3kb1r/ppP2ppp/2n5/5b2/1qP2P1P/8/PPK1PQP1/RNB2BNn w kq - 2 13;c2d1 h1f2;1238;hangingPiece mate mateIn1 short
j38jt3;rnbqkb1r/pp1pp1pp/5n2/2p2p2/3P4/2P3P1/PP2PP1P/RNBQKBNR w KQkq - 0 4;c1h6 g7h6;1474;hangingPiece short
l9eqat;rnb1kb1r/1p2p1Bp/pq3n2/2pp1p2/3P1P1P/2P3P1/PP2P3/RN1QKBNR b KQkq - 0 7;b6c6 g7h8;1230;hangingPiece short
kwkh0y;rnb1kb1r/4p1Bp/ppq2n2/2pp1p2/3PPP1P/2P3P1/PP6/RN1QKBNR w KQkq - 0 9;h4h5 f8g7;1269;hangingPiece short
2rjsly;r4k1B/3b3p/npq2n1b/p2ppP1P/3p1P2/PQPK2PB/1P6/RN4NR b - - 9 18;c6c5 h8f6;2004;hangingPiece short
v7xd75;r4k1B/3b3p/np3n1b/p1qppP1P/3p1PB1/PQPK2P1/1P6/RN4NR b - - 11 19;e5e4 d3d2;2025;short
woog0l;r4k1B/3b3p/npq2n1b/p2p1P1P/3ppPB1/PQP3P1/RPK5/1N4NR b - - 3 21;d4c3 h8f6;2009;short
7255xs;r4k1B/3b3p/npq2n1b/p2p1P1P/4pPB1/PQp2NP1/RPK5/1N5R b - - 1 22;c6c5 h8f6;2391;hangingPiece short
u6fpmx;1r2nk2/3b2Bp/np5b/p3qP1P/3ppPB1/PQp3P1/RPK4N/1NR5 b - - 7 27;e8g7 f4e5;1348;hangingPiece short
mp5muw;4rk2/3b2np/np5b/p3qP1P/Q2ppP2/P1p2BP1/RPK4N/1NR5 b - - 3 29;a6c7 a4d7;1435;hangingPiece short
agvcdo;2r2k2/2nb2np/1p5b/p3qP1P/Q2ppP2/P1p3P1/RPK1B2N/1N1R4 b - - 7 31;e5e8 a4d4;1414;fork hangingPiece short
n3p6aa;2r1qk2/2nb2np/1p5b/p4P1P/1Q1ppP2/P1p3P1/RPK1B2N/1N1R4 b - - 9 32;f8g8 b4d4;1645;fork hangingPiece short
rxvz4p;3r4/2nbq2p/Qp3k1b/5n1P/3ppP2/P1N3P1/RPK1B2N/5R2 b - - 8 38;c7b5 c3d5 f6f7 d5e7;1969;fork short
mocefr;3r4/3b1q1p/Qp3k1b/5n1P/3ppPN1/n4BP1/RP1K4/1N3R2 b - - 3 42;f6e7 a6a3;1481;hangingPiece short
yzaqm9;8/1n4kp/1p5b/Nb1r1B1P/3p4/4NqP1/RP1K4/5QR1 b - - 13 52;b5a4 f1f3;1616;hangingPiece short skewer
l2s2c0;rnbqkb1r/ppp1pppp/8/1Q6/1n6/8/PPPP1PPP/RNB1KBNR b KQkq - 3 5;b8d7 b5b4;1269;hangingPiece short
0fd2vn;r1bqk2r/1pp2ppp/p2b4/2nQp3/8/2N5/PPPP1PPP/R1B1KBNR w KQkq - 4 10;g1f3 c8e6 d5e5 d6e5;2033;short
jte40z;r2qk2r/1p3ppp/p1pbb3/2n1p3/2Q5/2N2N2/PPPP1PPP/R1B1KB1R w KQkq - 2 12;c4b4 c5d3 f1d3 d6b4;1876;discoveredAttack fork sacrifice short
fbsxpd;1q6/1P5p/5k2/3P4/6Rp/P2K4/5PPP/8 w - - 2 50;g4f4 b8f4;644;endgame fork hangingPiece short
65asow;r1b1kb2/p3p3/2p3p1/7Q/3p4/8/PPPB1PqP/R3K2R w KQq - 0 15;h5h8 g2h1 e1e2 c8a6 c2c4 a6c4;1964;long mate mateIn3
20dgmw;r3k2r/pp1n1pQ1/1bn1p2p/8/P4P1P/3b4/RPqNK1P1/5BNR w kq - 5 25;e2e1 c2c1;1262;mate mateIn1 short
8rwdqk;r1b1kb1r/1pqpp1pp/p7/5P2/1n6/3P1N1P/PP1PNP2/R1B1KB1R w KQkq - 1 11;e1d1 c7c2 d1e1 b4d3;1642;fork mate mateIn2 short
tww42k;r1k1q3/2p2pp1/bp3n1p/pN6/Pb3N1P/5P2/1P1P2P1/R1B3KR w - - 0 23;h1h2 e8e1;784;mate mateIn1 short
shk50p;rnb1kb1r/pp1p1ppp/2p1p3/8/2N1nP1q/8/PPPPB1PP/R1BQK1NR w KQkq - 2 6;e1f1 h4f2;1111;mate mateIn1 short
f11kt3;r1b1k2r/pp1n1p1p/2p3p1/2b1P3/5q2/2PK4/PPQ2PPP/R4BNR w kq - 2 15;g1e2 d7e5;1240;hangingPiece mate mateIn1 short
e76ufu;1rb2rk1/2p2pb1/p2q2pp/1p1B4/8/P1N1Q3/1PP2PPP/3RR1K1 b - - 1 21;c7c6 d5f7 f8f7 d1d6;1936;discoveredAttack fork sacrifice short
2ryqs6;rnbq1k1r/p1ppbppp/1p2pn2/1N6/2PP4/5N2/PP2PPPP/R1BQKBR1 b Q - 5 6;d8e8 b5c7 e8d8 c7a8;2205;fork hangingPiece short
uwybv5;rnb1kb1r/pppp1ppp/8/4p3/P3n2q/8/1PPP1PPP/RNBQKBNR w KQkq - 1 5;g1e2 h4f2;930;mate mateIn1 short
zl44nx;rn1qkbnr/ppp1pppp/8/3p4/3P2b1/2N4P/PPP1PPP1/R1BQKBNR b KQkq - 0 3;a7a5 h3g4;1513;hangingPiece short
i9ps5g;r1q2bnr/2pkpppp/1p6/pBnP2N1/5BP1/2N5/PPP3P1/R2QK2R b KQ - 4 11;d7d8 g5f7;1321;hangingPiece mate mateIn1 short
hy1757;r1bqk2r/p1pp1ppp/1pn1pn2/b7/2PP4/PP2P3/3N1PPP/RNBQKB1R b KQkq - 0 7;f6e4 b3b4;1852;short
gmxi3l;1r2k1n1/5pp1/2P4r/1P2P2p/6bP/8/PqP2PPR/2R2K2 w - - 2 27;h2h1 b2c1;1147;hangingPiece mate mateIn1 short
n6rmjs;3r2k1/ppp3p1/5r1p/5p2/7P/NP4PN/P1PP1P2/1Q3K1q w - - 6 24;f1e2 f6e6;1098;mate mateIn1 short
q5y927;rq2knn1/1b1p3p/1pp5/p3NNQ1/PbPP3P/6P1/1PB2P2/R2K3R b - - 2 33;a8a7 f5g7;1061;mate mateIn1 short
hd2dcw;r4rk1/1pp1qpp1/2n2n1p/p1b1pb2/3p4/PPPP1NP1/1B2PPBP/RNQ1R1K1 w - - 1 12;e2e4 d4e3 f2e3 f5d3;2095;short
y0ijwx;rnb1kbnr/p3pppp/1pp5/8/P1pq4/6P1/1PQ1PPBP/RNB1K1NR b KQkq - 1 6;d4g4 g2h3 g4h3 g1h3;2343;sacrifice short
jkapo3;rn2kbnr/1pp1p1p1/p4p2/7p/2PP2b1/1q4P1/1B3P2/4K1NR w kq - 5 17;c4c5 b3d1;1031;mate mateIn1 short
45vrky;r2qkb1r/pp3ppp/2bp4/2p1n3/4n3/1QN5/PPP2PPP/RNB1KB1R w KQkq - 0 11;f1b5 c5c4 b3a4 e4c5;2351;short
5xp1sd;3q1rk1/5pp1/r6p/3Pp3/pp5P/3b1P2/PP1N2BP/2R2K1R w - - 1 26;f1f2 d8h4 f2e3 h4d4;1772;hangingPiece mate mateIn2 short
cf3nk1;rnb1kbnr/ppqp1ppp/4p3/2p1N3/4P3/8/PPPP1PPP/RNBQKB1R w KQkq - 2 4;h2h4 c7e5;1403;hangingPiece short
4n3msx;rnbqkb1r/ppp2ppp/4pn2/3pP3/3P4/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 4;b7b6 e5f6;1556;short
sww4qj;rnbqkbnr/p3p2p/2p3p1/8/p2PN3/4QN2/5PPP/R1B1KB1R b KQkq - 1 10;c8d7 e4d6;741;mate mateIn1 short
e58m4x;rn1k1b1r/pp3ppp/q4n2/3B4/3pP1b1/PQP5/1P1N1PPP/R1B1K2R w KQ - 3 12;d5b7 a6e2;1196;mate mateIn1 short
5g0bff;8/8/2p2Pkr/P7/3b1K2/5P1p/P3R2P/6r1 w - - 4 36;e2e7 h6h4;600;mate mateIn1 short
zedgub;rnbq1b1r/p1pkpppp/8/8/Q1BP2n1/4PN2/1B1N1PPP/R4RK1 b - - 4 10;d7d6 d2e4;1255;mate mateIn1 short
opip2z;2k4r/2r2p1p/p2p4/3q2p1/B3R1P1/2P1QNP1/5P2/2R3K1 b - - 0 44;c8d8 e4e8 h8e8 e3e8;1655;mate mateIn2 sacrifice short
b1xi3l;1rb1k2r/p1p1nppp/2p1p3/1q6/1Q1P4/2P2N2/P1P2PPP/R1B1K2R w KQk - 7 12;b4a3 c8a6 c3c4 b5c4;2034;short
b5udjw;1r2k2r/Q1p2ppp/b1p1p3/1q1n4/2PP4/5N2/P1P2PPP/R1B1K2R b KQk - 0 14;b5b7 a7b7 a6b7 c4d5;1747;short
1ysk8v;r1bqkbnr/ppp1pp1p/2np2p1/7Q/4P3/6P1/PPPP1P1P/RNB1KBNR w KQkq - 0 4;f2f4 g6h5;1444;hangingPiece short
2f64xf;r1bqkbnr/2pp1p1p/1pP3p1/p5B1/7P/2N2N2/PPP2PP1/R2QKB1R b KQkq - 0 9;d7c6 d1d8;1000;mate mateIn1 short
zg00s6;rnb1kb1r/pp1p1ppp/4p3/P1p5/2B1n2q/5P2/1PPP2PP/RNBQK1NR w KQkq - 1 6;e1f1 h4f2;1092;mate mateIn1 short
gtd021;3R4/2k5/8/K4P2/8/P6r/8/8 w - - 4 69;d8a8 h3a3 a5b5 a3a8;1673;endgame hangingPiece short skewer
2wn6ct;rnb1kb1r/1pppqppp/p4n2/1B2p3/4P2P/5N2/PPPP1PP1/RNBQK2R w KQkq - 0 5;b1c3 a6b5;1432;short
80i9ff;rnb1kbnr/ppp1pppp/8/3q4/8/8/PPPP1PPP/RNBQKBNR w KQkq - 0 3;e1e2 d5e4;1181;mate mateIn1 short
kbmqan;r1bqkb1r/pp1npp2/2p3pp/3pP1Nn/2PP4/8/PP1N1PPP/R1BQKB1R w KQkq - 0 8;c4d5 h6g5;1357;hangingPiece short
d8n9oj;rn1qkb1r/pp2pppp/2p2n2/5b2/2p1P3/3P1NP1/PP3PBP/RNBQK2R b KQkq - 0 6;c4d3 e4f5;1440;hangingPiece short
dj3if4;rn2knr1/pp2pp2/2p3p1/P6p/3R4/1N1R2P1/1P1B1PBP/6K1 b q - 0 21;f8h7 d4d8;786;mate mateIn1 short
amqocr;r1b1kb1r/pp1p1ppp/2n1pn2/q1p3N1/2B1P3/P1N5/1PPP1PPP/R1BQK2R b KQkq - 1 6;d7d5 e4d5;1361;short
fela2w;rn2qrk1/pp3ppp/8/2P5/2K5/2P5/P1P1BPbP/R2Q2NR w - - 2 14;d1d3 e8a4;887;mate mateIn1 short
kac9hv;rnbqk2r/pp1p1pp1/4pn1p/2b5/7B/2N5/PPP1PPPP/R2QKBNR w KQkq - 0 6;b2b4 c5b4;1261;hangingPiece pin short
4bdvmb;4k2r/pp1qppbp/n1r3p1/3NP3/6n1/4BN2/PPP2PPP/R2QK2R w KQk - 1 13;d5f6 e7f6;1767;short
ubth9j;rnbk1b2/ppqppQp1/3r4/3p2p1/8/2PB2BN/PP3PPP/R4RK1 b - - 2 19;a7a5 f7f8;1103;hangingPiece mate mateIn1 short
fp8ftp;rnbq1b1r/ppppkppp/5n2/8/2PQ4/2N3P1/PP2PP1P/R1B1KBNR b KQ - 0 5;a7a5 d4e5;1215;mate mateIn1 short
pntj9q;rnbqkb1r/p1p2ppp/1p1ppn2/8/2PP4/1N3NP1/PPQ1PP1P/R1B1KB1R b KQkq - 1 7;f6g4 c2e4 d6d5 e4g4;2017;fork short
ipc7mc;rnbqkb1r/2p2ppp/pp1pp3/8/2PP2n1/1N3NPP/PP1QPP2/R1B1KB1R b KQkq - 0 9;g7g6 h3g4;1506;hangingPiece short
sa5n3p;r1bq1n2/2p5/ppkpp1Q1/8/2PP2P1/1N3PP1/PP3P2/R1B1KB2 w Q - 1 17;f3f4 f8g6;1197;hangingPiece short
y7hm0s;1r2k2r/pppbn2p/4pq1p/1P1pbp2/P2Pn3/2P3PN/2Q1PPB1/R1B1K2R w KQk - 0 16;c2b2 e5d6;1878;short
p40j10;1rq1kr2/p3ppb1/1p1p2p1/2p4p/P3PPb1/1P1P2P1/N2Q1K1P/n1B3NR w - - 6 20;f2e3 g7d4;873;mate mateIn1 short
yjey2d;r1b2kn1/1p3p2/7p/p7/1q1n3P/8/3PB3/3K2NR w - - 2 37;h1h2 b4b1;1014;mate mateIn1 short
uewiii;r1b1kbnr/p1p3pp/1pq1pp2/Q2P2B1/8/2N5/PP3PPP/R3KB1R b KQkq - 0 14;e6d5 f1b5 e8f7 b5c6;2063;fork pin short
u05ztv;2k2b1r/pp1q2pp/8/4Pp2/1n2n3/2N1BP2/PP2PP1P/R2K1B1R w - - 1 16;d1e1 b4c2;1075;mate mateIn1 short
x7u30d;rnbk1bnr/1ppp1ppp/8/p7/4q3/2N2N2/PPP1BPPP/R1BQK2R b KQ - 1 7;g8f6 c3e4;1489;short
aj55a0;rn4k1/ppqbp1bp/6p1/2PB4/8/5N2/PPP2PPP/R1B1K2R b KQ - 2 14;d7e6 d5e6;1261;hangingPiece short
wgc8bk;r1bqk2r/1pppbp2/p1n1p2p/6pn/Q1PP4/2N2NB1/PP2PPPP/R3KB1R w KQkq - 4 10;g3c7 d8c7;1353;hangingPiece short
11e3ab;r1b1kb1r/pp1qpppp/3p4/7n/3QP3/2N2N2/PPP2PPP/R1B2RK1 b kq - 2 8;g7g6 d4h8;1594;hangingPiece pin short
n39us0;1rbqkbnr/pp1ppp1p/6p1/2p1n3/4PQ2/2N3P1/PPPPNP1P/R1B1KB1R b KQk - 5 6;d8b6 f4e5;1521;fork hangingPiece short
2au9ng;1Qbk1b1r/1p1ppp1p/2q3pn/2pN4/p3P3/3P2P1/PPP1NP1P/R1B1KB1R b KQ - 3 12;c6b5 b8c7 d8e8 c7c8;1668;mate mateIn2 short
tv5jug;rnb1kbnr/pp3ppp/2P5/4p3/7q/8/PPPPKPPP/RNBQ1BNR w kq - 1 5;c6b7 h4e4;1407;mate mateIn1 short
bsj8nn;r2qkb1r/pp1b1p1p/2n1pp2/2P5/Q1p5/2N2N2/PP2PPPP/R3KB1R w KQkq - 1 9;a4b5 c6d4 f3d4 d7b5;2348;discoveredAttack sacrifice short
zz11f6;r1bqkb1r/p1p1pp1p/n2p1np1/1P6/3P1B2/6P1/PP2PP1P/RN1QKBNR b KQkq - 0 8;a6c5 d4c5;1470;short
8yugci;rnb1kb1r/pp3ppp/2n5/4p3/3q4/1P6/P2PPPPP/RNBQKBNR w KQkq - 2 7;g1f3 d4a1;1473;fork hangingPiece short
h6r1gf;2r1k2r/p4pp1/p1n4p/q3p1N1/1b4b1/1P1QP3/1B1P1PPP/1N1K2R1 w k - 8 18;d1c2 c6d4;1015;discoveredAttack mate mateIn1 short
u9ijhe;Q2r1b1r/1ppkpp2/3nq2p/6p1/8/4BNP1/Pp2nPBP/3R1R1K w - - 2 19;a8a4 c7c6;2099;short
p87n4r;r3kb1r/p4ppp/1q6/3pp3/3nN3/2Q5/PPP2PPP/R3KBNR w KQkq - 1 12;e4g5 f8b4 e1c1 b4c3;2150;pin short
e4959i;r1bqkb1r/ppp1p1pp/2n2n2/1N1p1p2/3P1B2/7P/PPP1PPP1/R2QKBNR b KQkq - 1 5;a7a6 b5c7;1364;fork short
o3yitw;r2r1bk1/5p1p/p5p1/2p5/2n2P2/3B1P2/P2Q1P1P/3K3R w - - 0 26;d2c3 d8d3 c3d3 c4b2 d1c2 b2d3;2194;fork long sacrifice
thxn5l;r1b1kb2/pp3r2/1qpP2Qp/2n2p2/8/2N3P1/PPP1PPBP/R3K1NR w KQq - 3 13;g1f3 b6b2 e1g1 b2c3;1989;fork hangingPiece short
717lmo;5k1r/pp4pp/5r2/8/2n4P/1Nn2P2/6P1/R1R3K1 w - - 0 37;a1a7 c3e2 g1f2 e2c1;1812;fork short
8hss8s;rnb1kbnr/pp2pp1p/1qpp2p1/7Q/3PP3/6P1/PPP2P1P/RNB1KBNR w KQkq - 0 5;a2a4 g6h5;1576;hangingPiece short
ewoz0d;rnbqkb1r/1ppp2pp/4pn2/p4pB1/2PP4/6P1/PP2PPBP/RN1QK1NR b KQkq - 1 5;f6g4 g5d8;1353;short
ox51s3;7r/r2pb1pp/2p1pk2/p3Qp2/2PP4/2N2PP1/PP2P1KR/8 b - - 2 23;f6g5 e5g7;1181;hangingPiece mate mateIn1 short
fupe5s;r1bqk2r/ppp2p1p/3Ppnp1/6B1/4P3/P1PQ4/5PPP/R3K1NR b KQkq - 0 12;d8d6 d3d6 c7d6 g5f6;1943;short
lrng3j;r1b1k2r/ppp2p1p/3qp1p1/2n3B1/4P3/P1P2Q1N/5PPP/R3K2R w KQkq - 4 15;f3f6 e8g8;2400;short
2sojm7;4B3/5R2/1k2pP2/5q2/1pKP4/7P/1P2N3/8 b - - 6 42;f5h5 f7b7 b6b7 e8h5 b7c7 f6f7;2020;discoveredAttack long sacrifice
7d62gx;r1b1k2r/pp1nppbp/2p2np1/2P3B1/Q7/5N2/Pq2PPPP/2RNKB1R b Kkq - 3 10;b7b5 a4a5 b2c1 g5c1;2051;sacrifice short
qp0hmt;rnbq1knr/pppp1p1p/6p1/8/2B1PQ2/b1N5/PPPP1PPP/R1B1K1NR b KQ - 2 7;c7c5 f4f7;1045;mate mateIn1 short
gu0cjq;rnb1kr2/2b2p1p/1p2p2n/p1p3p1/P1N5/1P3KPP/1qPP1PB1/2BQR3 b q - 1 18;e8d8 c1b2;1966;hangingPiece short
avm9nn;rnbk1r2/2b2p1p/1p2p2n/p1p3p1/P7/NP3KPP/1qPP1PB1/2BQR3 b - - 3 19;f8e8 c1b2;1310;hangingPiece short
zylw8v;rnbkr3/2b2p1p/1p2p2n/p1p3p1/P5P1/NP3K1P/1qPP1PB1/2BQR3 b - - 0 20;c7h2 c1b2;1361;hangingPiece short
t7mjnb;rnbkr3/5p1p/1p2p2n/p1p3p1/P1P3P1/NP3K1P/1q1P1PBb/2BQR3 b - - 0 21;e8e7 c1b2;1236;hangingPiece short
rxv6jm;rnb1kb1r/2pp1pp1/pp5p/4p3/2P3nq/7N/PP1PPPP1/RNBQKB1R w Qkq - 0 8;h3g1 h4f2;635;mate mateIn1 short
h9kz4w;1r1q1k1r/p3ppbp/6p1/2P5/5Qb1/2NK4/PP3PPP/n1B2B1R w - - 1 18;d3c4 g4e6 c3d5 d8d5;1689;mate mateIn2 short
asxtmj;4r1r1/p2Q1kpp/2p5/5P2/2b5/P3Bq2/1P3P1P/R3KR2 b Q - 0 20;f7f8 e1d2;2024;short
j4f700;r1b1kbr1/pp5p/2p1pPp1/4N1B1/1nB5/2N3PP/PP2QP2/6K1 b - - 2 19;a8b8 f6f7;968;mate mateIn1 short
eh0dx1;r3kb1r/ppp2ppp/2n5/4p3/2p1n1bq/8/PPPPKPRP/RNBQN3 w kq - 0 9;g2g4 h4f2;1185;mate mateIn1 short
09ubqa;Bnb1k2r/3pbp1p/1p1p2p1/7n/2p5/P1Q3P1/1P2PP1P/RN2K2R b KQk - 1 14;e8f8 c3h8;798;hangingPiece mate mateIn1 short
7zvxhn;rnb1k2r/pp3ppp/8/q3P3/1n6/P4N2/4PPPP/RN1QKB1R w KQkq - 1 11;a3b4 a5a1;1348;hangingPiece pin short
vlv9j4;r1bqkb1r/1pp2ppp/p2ppn2/8/3nP3/2N2PQ1/PPP3PP/R1B1KBNR w KQkq - 0 7;c1g5 d4c2;1552;fork hangingPiece short
5m81cp;r1bq2nr/ppppkppp/B1n5/4p3/1bP1P3/5N2/PP1P1PPP/RNBQK2R w KQ - 1 5;d1a4 b7a6;1417;short
tr28qz;r1bq1knr/pppp1ppp/B1n5/4p3/QbP1P3/5N2/PP1P1PPP/RNB1K2R w KQ - 3 6;h2h3 b7a6;1504;short
5o4vs5;r1b4r/ppkp4/n5pB/N3p3/2PP2pP/5qQ1/PP3P1R/1R2K3 b - - 0 26;c7d6 g3e5;1231;mate mateIn1 short
oxvd2d;r1b4r/pp1p4/n2k2p1/N3p3/2PP1BpP/5qQ1/PP3P1R/1R2K3 b - - 2 27;f3e2 e1e2;600;hangingPiece short
vfc09k;2b2rk1/1p2bppp/r4n2/2pQ4/7P/1P4P1/P1qP1P2/R1B2KNR w - - 1 16;d5g2 c2d1;1023;mate mateIn1 short
zcqdls;rnbqk1nr/ppp2ppp/4p3/3p4/QbPP4/2N5/PP2PPPP/R1B1KBNR b KQkq - 3 4;c8d7 a4b4;1314;hangingPiece short
`;
