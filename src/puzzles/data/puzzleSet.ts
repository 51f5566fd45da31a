// The puzzle set, made by `npm run puzzles` (scripts/makePuzzles.ts); not edited by hand.
// 201 puzzles from 839 games, format 1: id;fen;moves;rating;themes
export const FORMAT = 1;
export const PUZZLES = `
o5j83t;r1bqkb1r/p2p1p1p/2p2np1/2p1p3/4P3/2N2QP1/PPPP1P1P/R1B1K1NR w KQkq - 0 8;d2d4 c5d4;1089;hangingPiece short
4cdrsi;rnbq2k1/pp4pp/4p3/3r3P/3p1P2/2N1Q3/PPP3P1/2KR1B1R w - - 2 17;e3g3 d4c3;1124;discoveredAttack short
sfbwvl;r1b1kb1r/pp1ppppp/2n2n2/q1p1P3/8/2N2N1P/PPPP1PP1/R1BQKB1R b KQkq - 0 5;c6e5 f3e5;1352;hangingPiece short
fd6zcb;r1b1kb1r/pp2pppp/3p1n2/q1p1N3/8/2N4P/PPPP1PP1/R1BQKB1R w KQkq - 0 7;a2a3 d6e5;1580;hangingPiece short
9555an;2k5/2r2ppp/p1BQ1n2/1PP1p3/4P3/7P/5PP1/7K b - - 1 34;a6b5 d6f8 f6e8 f8e8;1495;mate mateIn2 short
5jfd50;r4bnr/ppp4p/4k1p1/4P2Q/N2n4/8/PPPP1PqP/R1B1KR2 w Q - 0 12;h5d1 g2e4 d1e2 e4e2;1555;mate mateIn2 short
j44ksx;r1bqkbr1/ppp2p1p/3p1n2/4n1N1/P1B1Pp2/2NP4/1PP3PP/R1BQK2R w KQq - 1 9;g5f3 g8g2;1265;hangingPiece short
7w9sb9;Q2bk2r/p4p1p/3p1p2/1q2p3/3p4/P2P2N1/1Pr2PPP/R3K2R w KQk - 2 20;b2b4 b5d3;1178;hangingPiece short
x8bf6g;r4k1r/2q1bp2/1nQp2p1/p2Pp2p/8/5B2/PPPB1PPP/1R2R1K1 b - - 0 19;c7a7 d2e3;1616;pin short
ec2qa8;8/q1r3k1/2Bp2p1/3Pb3/4p1r1/1P4PQ/P1P5/4RR1K b - - 3 40;g4g5 e1e4;1793;hangingPiece short
vlj01s;r1bqkbnr/pp3ppp/2npp3/8/1Q2P3/5N2/PPP2PPP/RNB1KB1R w KQkq - 2 6;f1e2 c6b4;1435;hangingPiece short
ftwm2c;r1b1kb1r/pp2pppp/3p1n2/qBp1n1N1/4P3/N7/PPPPQPPP/R1B1K2R b KQkq - 3 7;e8d8 f2f4 h7h6 f4e5 h6g5 e5f6;2393;long
ttspqh;5k2/3b2p1/2P5/3P4/p3R2P/P1r3P1/5P2/6K1 b - - 0 40;d7f5 e4f4;1545;endgame fork pin short
x9vx7u;r1b5/2pnqkbQ/p1n1p1p1/1P1p1p2/3P4/2N1P2P/1PP2PP1/R1B1KB1R b K - 0 16;d7f8 h7g7;1430;short skewer
3qvnv4;3b1rk1/1p1q1pp1/p2p3p/3Np3/1P6/P2QP1P1/b4P1P/2R2BK1 w - - 0 28;c1c2 a2b1;1648;pin short
qsb4pt;5qk1/p5p1/Prp3Q1/3p4/3P4/4R2P/1P3P2/7K b - - 1 34;b6b2 e3e8;1682;pin short
q19xwj;4r1k1/p1p2ppb/1pn2n1p/3p3P/P2P2P1/2P1rP2/1R1NPK2/2B2B1R w - - 5 27;d2b3 e3c3;1186;hangingPiece short
894lkv;6k1/2p2pp1/pp6/3r2pP/P3n3/1b3B2/2n5/B3K2R w - - 4 41;e1e2 b3c4;842;mate mateIn1 short
imvyiw;4r1k1/2p2p2/1pR1nQ2/3p4/p2Pq2p/P3P1P1/1r3P1K/2R1N3 w - - 0 44;h2h3 e4h1;1860;pin short
s3co8u;r1bqkb1r/pppn1p2/3ppn1p/6p1/3PN2B/5N2/PPP1PPPP/R2QKB1R w KQkq - 0 7;h4g5 h6g5;1394;short
6muxov;r1b1kb1r/ppp1pppp/2n2n2/4q3/3P4/2N3P1/PPP1NP1P/R1BQKB1R b KQkq - 0 6;c6d4 d1d4 e5d4 e2d4;1596;sacrifice short
j84pro;1r4k1/5pp1/7p/3p4/1q1P4/2R1P3/5PPP/rN1KQ2R b - - 1 35;a1a2 c3c8 g8h7 e1b4;1670;discoveredAttack short
g4o7vk;r1bqkbnr/pppp1ppp/2n5/8/3QP3/8/PPP2PPP/RNB1KBNR w KQkq - 1 4;d4c3 f8b4 c1d2 b4c3;2005;pin short
x6bac9;r1b1kbnr/ppp1pppp/8/3P4/2Q5/5q2/PPP2P1P/RNB1KB1R w KQkq - 0 9;c4a4 c8d7;1982;short
oxum4s;rn1qk2r/4bp2/p1bpp2p/1pp3pn/4P3/P1NP1NB1/BPP2PPP/R2QK2R w KQkq - 2 13;f3g5 h6g5;1373;hangingPiece short
q62wgp;r1b1kb1r/ppqn1pp1/3p3p/4p3/B3P1n1/2N1BN2/PPQ2PPP/2R2RK1 w kq - 4 12;c3d5 c7c2;1253;fork short
rmno3c;r1b1kb1r/pp1n1pp1/3p3p/3Np3/4P3/4nN2/PPB2PPP/2R2RK1 w kq - 0 14;d5c7 e8d8 c7a8 e3f1;1902;sacrifice short
avc8vs;R3n1k1/8/2p1pn2/3N1p2/P2PpP2/4B3/1qP3BK/4R3 b - - 0 41;f6d5 a8e8;1070;fork hangingPiece short
k80kkf;rnk2b1r/pp1b2p1/4p1Q1/4N2p/5P2/P3B3/2p3PP/1N4K1 w - - 0 31;b1c3 f8c5;1570;fork pin short
l74x3j;r2qkb1r/ppp2ppp/5n2/4p3/P1BnP1b1/8/1P1NNPPP/R1BQ1RK1 b kq - 2 8;f6e4 d2e4;1301;discoveredAttack hangingPiece short
ph2byc;8/8/2R5/8/B2k4/5pp1/3r1p2/5K2 w - - 0 52;c6g6 g3g2 g6g2 f3g2;1676;endgame short
3cas66;4Q3/6k1/6p1/1pP5/3P2pP/P7/1P2Nq1b/7K b - - 0 45;f2f3 h1h2 f3f2 h2h1;1156;hangingPiece short
w6oa4q;8/4qppk/p3p2p/P1R1P3/1P2P3/2N5/2b2RPP/7K b - - 10 35;e7h4 g2g3 c2e4 h1g1 h4d8 c3e4;2400;long
f7apck;1r1r2k1/pb2bpp1/qp1p4/2pn1NPp/P1P1N2n/1P1Q4/4P2B/R4RK1 w - - 2 27;f5g7 g8g7;1780;hangingPiece short
wagszj;1r1q1rk1/p1p2pp1/3pn2p/1b1N4/1p1PP1Pb/1P5P/P4PBB/1Q1R1RK1 w - - 1 23;d5b4 b5f1;1921;discoveredAttack short
lzvvim;r2r2k1/pppq1pp1/2b2n1p/2b1p3/2N1P3/PPP3PP/4QPB1/R1B2RK1 b - - 2 16;c6e4 g2e4 d7h3 e4g2;1786;fork short
ny7r2i;r1b1kb1r/pp1ppppp/2n2n2/q1p1P3/5P2/2N5/PPPPB1PP/R1BQK1NR b KQkq - 0 5;c6e5 f4e5;1378;hangingPiece short
oinhrg;2r1k2r/pQ1bqp1p/2p5/1B2P1B1/8/8/PPP2KPP/3R3R b k - 0 15;e7e6 b7c8 d7c8 d1d8;1814;mate mateIn2 sacrifice short
afm4iw;r3kb1r/1pp1nppp/p2p1q2/4p2P/3nP1b1/P5P1/BPPP1P2/RNBQK1NR w KQkq - 3 10;f2f3 d4f3 g1f3 g4f3 h1f1 f3d1;2201;discoveredAttack fork long sacrifice
vbkkzm;rnbqkbnr/pp3ppp/3p4/4p3/3NP3/8/PPP2PPP/RNBQKB1R w KQkq - 0 5;c2c4 e5d4;1140;short
r8hz83;r2k1b1r/p1p2ppp/4p3/3q4/2N5/3QBnP1/PP2PP1P/RN3RK1 w - - 1 16;g1g2 f3e1 g2g1 e1d3;1693;fork short
k8u818;r2k1b1r/2p2ppp/p3p3/3q4/1nN5/4BNPK/PP2PP1P/3R1R2 b - - 1 20;b4d3 d1d3 d5d3 e2d3;1829;sacrifice short
zy53cv;rnbk1bnr/pp2pppp/2pp4/B7/2BPP3/5N2/PPP2PPP/RN1QK2R b KQ - 0 6;d8d7 f3e5 d6e5 d4e5 d7e8 d1d8;1930;long mate mateIn3 sacrifice
u1it1x;r4rk1/1pqb1p1p/2p2p2/p3p3/4B3/PP1P2PP/2PQ4/b1B2R1K w - - 0 21;e4h7 g8h7;600;hangingPiece short
g2es5j;r1bq1bnr/1ppp1ppp/2nk4/p7/2BpP3/P1P2N2/1P3PPP/RNBQ1RK1 b - - 0 7;c6a7 d1d4 d6e7 d4e5;1760;hangingPiece mate mateIn2 short
gpyy18;rn2qknr/2ppb1pp/p4p2/3Q1N1P/p1B1PBP1/8/1PP2P2/2KR3R b - - 1 18;e8c8 d5f7;1006;mate mateIn1 short
25fvr3;r6r/pp1k1ppp/2p1bq2/3p1B1Q/8/B1b1R3/P1P2PPP/5RK1 w - - 10 18;f5g4 g7g6;2178;short
44e9c9;rnb1kbnr/pp1ppp1p/8/q1p3pQ/2B1P3/2N5/PPPP1PPP/R1B1K1NR b KQkq - 1 4;a5c7 h5f7 e8d8 f7f8;1550;discoveredAttack mate mateIn2 short
outmyx;rnbq1rk1/1ppp2p1/3bpn1p/p4p2/3PP2B/2N2NP1/PPP2PBP/R2QK2R b KQ - 0 8;f6e8 h4d8;1341;hangingPiece short
ub9ju6;rn1qk1nr/1pp1ppbp/p5p1/3b4/4N3/P4N2/1PP2PPP/R1BQKB1R w KQkq - 0 11;c2c4 d5e4 d1d8 e8d8;1520;hangingPiece sacrifice short
5nlztb;rn2kbnr/pp3ppp/3pp3/qN6/4P3/2N1B3/PPP2PPP/R2QK2R w KQkq - 4 9;e3a7 a8a7;1163;short
7hf8t2;1k2q3/1n3pp1/3p1n2/8/4r3/5Q2/P1P2PPP/2R3K1 w - - 10 29;f3f5 e4e1 c1e1 e8e1;1500;mate mateIn2 sacrifice short
l94xqb;r3k3/n1p3b1/1pb1p3/3pN2Q/3P4/P1N3PP/RPP2P2/4K2R b K - 2 48;e8f8 h5f7;1018;mate mateIn1 short
s7tltm;2k5/ppp1b1pp/4p3/3r4/1PB2P2/P1P3P1/7P/4K1R1 b - - 2 25;e7f6 c4d5;1485;short
aj5beg;rr5k/1bp1nQ2/8/p7/Pp1bp1P1/3B1P2/1PP2P2/2K5 w - - 0 32;f7e7 e4d3;1515;short
9my7gm;r1bqkbnr/1ppp1ppp/p1n5/1B2p3/4P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 0 4;b1a3 a6b5;1420;discoveredAttack short
duz8iu;rnbqkb1r/pppppppp/8/8/2PPn3/8/PPQ1PPPP/RNB1KBNR b KQkq - 2 3;d7d6 c2e4;1389;hangingPiece short
nje4p7;r2r2k1/1bq1bpp1/p1n1p3/1pPp3p/1P2N3/P2QPNP1/2PB1PBP/2R1R1K1 b - - 0 19;c6b4 e4f6;1460;fork short
9s1mla;4r1k1/1bp1r1pp/pp6/3p1p2/QP1B4/P2BPPPq/3n1R1P/R5K1 b - - 2 27;f5f4 f2d2;1227;hangingPiece short
je4h8e;rn1qkbnr/pp2pppp/2p5/3pPb2/3P3P/8/PPP2PP1/RNBQKBNR b KQkq - 0 4;e7e6 g2g4 f5e4 f2f3 e4c2 d1c2;2400;long
ep3ufr;r2qk1nr/1p3p1p/p1npb1pb/2pNp3/4P3/3P1NP1/PPP2PBP/R1BQ1RK1 w kq - 4 9;f3g5 h6g5 c1g5 d8g5;1885;short
utkdln;3rk2r/2q1bpp1/p3bn1p/3Np3/1ppnP3/3PBN1P/PPPQ1PP1/2RB1RK1 b k - 1 16;d8d5 e4d5;1240;short
mtc3na;rnbqkb1r/ppp2ppp/3p1n2/4P3/4P3/2N5/PPP2PPP/R1BQKBNR b KQkq - 0 4;c8g4 f2f3;1754;short
d8vz0o;1rq1k2r/3n1ppp/4p3/p2pP3/Qb1B2P1/2P2N1P/1P3P1K/R4R2 b k - 0 21;c8a6 c3b4;1415;short
50g6aw;rnbqkb1r/1p2pppp/2p2n2/p2p4/2PP4/5N2/PP1NPPPP/R1BQKB1R w KQkq - 0 5;e2e4 d5e4;1106;short
1qu1xb;1q1k3r/2pbp3/rp1p2p1/p2P2bp/2P4P/1P3BP1/P2BQP2/4NRK1 w - - 0 27;d2c3 g5f6;1659;short
lvrjbu;rnbqkb1r/1p2pppp/p4n2/2p1N3/2B5/2N5/PPPP1PPP/R1BQK2R b KQkq - 0 6;d8d4 c4f7;1207;short
uwogzq;2rk3r/1p2p3/p5p1/2p1q2p/3bN1n1/5RP1/PPPPQP1P/R1B3K1 b - - 0 20;g4f2 f3f2;1277;short
hsgtnv;8/7N/p7/6p1/k1p3Pp/3pK2P/8/8 b - - 1 42;a4b3 h7g5;650;endgame hangingPiece short
znw08c;rnbqkb1r/pppppppp/8/8/3P2n1/2N4P/PPP1PPP1/R1BQKBNR b KQkq - 0 3;d7d6 h3g4;1346;short
ji437u;rn1qk1nr/1p2ppbp/2p3p1/p7/3PNBb1/3B1N1P/PPP2PP1/R2QK2R b KQkq - 0 8;g4h5 g2g4;1723;short
m1q17l;r1b1k2r/ppbnqpp1/4p2p/2P5/2P1N3/P4N2/1PB2PPP/R2QK2R b KQkq - 0 14;f7f5 e4d6;1313;short
d8shvv;6k1/1pp2pp1/4qn1p/1p3N2/1n2PR2/3P4/rBP1Q1P1/6K1 w - - 1 22;f5g7 e6b6;1455;short
n4y95v;r2r2k1/pp3p1p/5p2/1B6/1n1Pb3/1P2BN1P/Pb2RPP1/3R2K1 b - - 16 22;b4a2 e2b2 a2c3 b5e2 c3d1 e2d1;2350;long sacrifice
jm13kv;r3k2r/ppp2ppp/1q2n3/4p3/2PP4/B3R1P1/2N3n1/RN2Q1K1 w k - 0 30;e1d2 g2e3;1200;short
tqyocm;7k/6r1/2bpp3/B2p2P1/Pp1Pq3/1Q6/RPP2P1K/1R6 b - - 2 37;g7g5 b3h3;1318;short
x560pb;8/2p5/8/1k1K4/7R/8/2r5/8 w - - 3 60;h4h8 c2d2;896;endgame short
n86m40;r1b3k1/2p4p/p1n1q2Q/1p1p1r2/4p3/P3B3/BPP2b1P/1K1R2NR w - - 4 22;a2d5 f5d5;1330;short
7t7x38;r2qk1r1/p4pp1/3pbn1p/2p3Q1/5B2/P7/1PP1NPPP/R3K2R w KQq - 0 15;g5h4 g7g5;1622;fork short
typ4ok;rnb1k2r/pp3p1p/2qP1p1b/4p3/7P/2K5/P1P2PP1/1N1Q1BNR w kq - 4 14;c3d3 c8f5 d3e2 c6e4;1735;mate mateIn2 short
r76yee;r1b1r1k1/1p1p1pp1/pqnb1n2/3Bp1BN/2p1P3/2NP1P2/PPP4P/R2Q1RK1 w - - 2 15;g1g2 f6h5;1234;hangingPiece short
ypeip7;rn3bnr/pp2p2p/2k2pp1/1N2pb2/2P5/2N4P/PP3PP1/R1BQK2R b KQ - 2 11;b7b6 d1d5;942;mate mateIn1 short
63oc9y;rn3rk1/p2qb1p1/b3pn1p/2ppNp2/5B2/P1N3P1/1PPQPPBP/R4RK1 b - - 1 14;d7e8 c3d5 f6d5 g2d5 e6d5 d2d5 g8h7 d5a8;2313;fork long pin sacrifice
llisrg;r1bq3r/pppk1ppp/4p3/3N2b1/3P4/8/PPP2PPP/R2QK1NR w KQ - 0 9;d1g4 f7f5 g4h3 e6d5;2139;short
fwqg7v;r1b1kb1r/pp1npppp/2p2n2/q7/2PPPB2/2N2N2/P2Q1PPP/R3KB1R b KQkq - 0 9;f6e4 c3e4;1409;discoveredAttack hangingPiece short
p00wgj;r1b1k2r/pp1n1ppp/8/2p2QN1/2PP4/8/P4PPP/R3K2R b KQkq - 1 16;c5d4 f5f7 e8d8 g5e6;1525;mate mateIn2 short
557ul5;r1bqkb1r/ppp1pppp/n7/8/2p1n3/3P1NP1/PP2PPBP/RNBQ1RK1 b kq - 0 6;c4d3 d1a4 c8d7 a4e4;1741;fork short
gmu2gd;rnbqkb1r/p1p1pppp/8/1p6/4Q3/6P1/PP3PBP/RNB1NK2 b kq - 0 11;f7f6 e4a8;1425;fork hangingPiece short
e2z36t;2bq2r1/p1p2kpp/2Q5/4pp2/8/4bBP1/PP3P2/R3N1K1 w - - 2 24;f3h5 g7g6;1490;short
un8p7y;2bq1kr1/p1p3pp/2Q5/4pp1B/8/4bNP1/PP3P2/R5K1 b - - 5 25;d8d3 c6e8;1029;mate mateIn1 short
dnlnzj;3qkb1r/1pp1pp1p/2n2np1/r7/5Pb1/P7/1BPP2PP/RN1QKBNR w KQk - 2 10;b2f6 g4d1;1335;short
nclu3k;r1b1kbnr/pppp1ppp/2n2q2/4p1B1/3PP3/5N2/PPP2PPP/RN1QKB1R b KQkq - 2 4;f8b4 c2c3 f6g6 c3b4;1911;short
zafuy0;rnbqkb1r/pppppppp/8/8/2PP2n1/5P2/PP2P1PP/RNBQKBNR b KQkq - 0 3;d7d6 f3g4;1384;short
l7l9bw;r1bqk2r/ppp2ppp/1bn1pn2/3p4/3P4/PP3NP1/2P1PPBP/RNBQ1RK1 b kq - 0 7;b6d4 f3d4 c6d4 d1d4;1773;short
2h880d;1Q6/2Br2pk/6rp/P4p2/P7/5P1Q/2pq4/5R1K b - - 0 54;d2e2 b8b5;2251;fork short
bquo9k;5n1R/p7/1p2p1k1/2q1PpP1/8/P4BP1/1PPR4/5K2 b - - 0 36;a7a5 d2d8;1852;short
nqre2v;6k1/2R5/8/1pp1r3/3p3R/4n3/r7/6K1 w - - 0 44;h4h5 a2g2 g1h1 e5h5;1560;mate mateIn2 short
befwoy;r1b1k3/ppp2pBp/2n3p1/8/QbN1q3/1K3N2/PP2P1PP/R4B1n b q - 0 14;b4e7 c4d6 e7d6 a4e4;1699;discoveredAttack fork sacrifice short
kr49pp;r1b1k3/pp2bpBp/2np2p1/8/4Q3/1K3N2/PP2PnPP/R4B2 w q - 1 17;e4d5 c8e6;1665;pin short
hyj21k;r4b1r/p2b1kpp/2pq1B2/1pn1p3/4P3/P1N2N2/1PP2PPP/R2QK2R w KQ - 0 13;f3e5 f7f6;912;hangingPiece short
tw57te;rn2kb1r/ppp1pppp/3q1n2/3pNb2/5B2/3P2P1/PPP1PP1P/RN1QKB1R w KQkq - 5 6;e2e4 d5e4;1214;short
suzthp;rn2kb1r/ppp1pppp/3q1n2/4N3/2bPP3/2N5/PP3PPP/R1BQK2R w KQkq - 0 8;d1a4 b7b5 c3b5 c4b5;1960;short
yb8ghq;rn1qk1nr/ppp2ppp/8/P1b1p3/4p3/2P3P1/1P1P1PbP/RNBQK1NR w KQkq - 1 7;e1e2 d8d3 e2e1 d3f1;1687;mate mateIn2 short
knilig;r1bqkbnr/1ppp2pp/2n2p2/p3p3/2B1P2N/3P4/PPP2PPP/RNBQK2R b KQkq - 1 5;a5a4 d1h5 g7g6 h4g6 h7g6 h5h8;2121;long sacrifice
kqjf2k;3r4/p1QbkP1p/2B2p2/2p5/7P/4P3/P4PPK/3q4 b - - 2 27;h7h6 c7d8 e7d8 f7f8q d8c7 c6d7;2088;long pin promotion sacrifice
gx2085;1r1qrk2/5ppB/pp2b2p/2RNP3/3Q4/P6P/1P3PP1/5RK1 b - - 0 27;d8d7 c5c7;1894;short
69kzyk;r1bqkbnr/ppp1pppp/2n5/3P4/2p5/5N2/PP2PPPP/RNBQKB1R b KQkq - 0 4;g8f6 d5c6 d8d1 e1d1;1585;sacrifice short
s9xvpt;rnb1kb1r/p2ppppp/1ppq1n2/6B1/2NP4/2NQP3/P1P2PPP/R3KB1R b KQq - 5 9;c8a6 c4d6;1445;discoveredAttack short
raaby5;r1bqkb1r/2pp2pp/p1n2p1n/1p1Bp3/4P3/2N2N2/PPPP1PPP/R1BQK2R b KQkq - 3 7;c6b4 d5a8;1440;hangingPiece short
2wwkaz;r1bqkbnr/ppp1p1pp/2n5/3P1p2/2p5/6P1/PP2PPBP/RNBQK1NR b KQkq - 0 5;g8f6 d5c6 d8d1 e1d1;1705;sacrifice short
0u164y;r1bqkb1r/pp1nnpp1/3pp2p/1B6/2N1P3/5N2/PB3PPP/R2Q1RK1 b kq - 3 10;h6h5 c4d6;969;hangingPiece mate mateIn1 short
83jwv8;r1b1r1k1/pp1n1ppp/5n2/8/1b1QP3/1P3N2/P1q1KPPP/RNB2B1R w - - 0 10;e2e3 e8e4 d4e4 c2e4;1591;mate mateIn2 sacrifice short
oee20z;rn2k1nr/1p1qbppp/2p5/2p1P3/4B3/Pb2PP1P/1B4P1/1N1K2NR w kq - 6 22;d1c1 d7d1;720;mate mateIn1 short
ego8hr;2b2rk1/6r1/p1Bp3p/1p1P2q1/3QRp1P/P5P1/1P3P2/2R3K1 b - - 0 29;f4g3 h4g5;1480;short
b8ok6y;3rkb1r/ppqbpppp/2p2n2/8/2pP4/2NQ2P1/PP2PP1P/R1B1KB1R w KQk - 0 9;c1f4 c7f4;1324;short
0sszwj;r1b2rk1/1p5p/3pp1p1/4N3/2QP1q2/8/PPP2PPP/R2K3R b - - 0 16;f4g5 e5d3;1868;short
5qtu3s;2Qr2k1/b3q1r1/p7/1p6/1P3P1P/P7/4PP2/R3KB1R w KQ - 3 34;c8c2 e7f6 e2e3 f6a1;1994;fork short skewer
o2xj29;rn2k1nr/pp1bpp1p/1qp3pB/3pP3/3P4/2NQ1N2/PPP2PPP/R3KB1R b KQkq - 0 7;b6b2 a1b1 b2b1 c3b1;2058;sacrifice short
l8e11d;5rk1/2pqp3/2B2p2/1p2bNnp/3p2P1/r5P1/3R1P2/3QR1K1 b - - 1 28;d7e6 c6d5 e6d5 f5e7 g8f7 e7d5;2400;fork long sacrifice
fo2tpb;3N4/pp6/1p6/2kp4/5PBr/2PK1P2/4R3/8 b - - 7 58;c5b5 g4d7 b5a6 e2a2;1807;mate mateIn2 short
2fmfzg;r2q1rk1/1ppbbp2/p1n1pn1p/3p4/3P2p1/P1P1PNB1/1PQN1PPP/3RKB1R w K - 0 12;h1g1 g4f3;1132;short
f67mgn;1nbq1rk1/7p/r1p2bp1/pp6/3P1N2/4KPP1/PPN1P1RP/1RB2B2 w - - 2 21;c2a1 d8d4;982;mate mateIn1 short
42lnfj;r1bqk2r/pppp1ppp/2n2n2/8/1bP5/2N5/PP1QPPPP/R1B1KBNR w KQkq - 3 6;e2e4 f6e4;1220;short
4gg7s2;rn1q1rk1/ppp1nppp/4b3/8/2PP4/3B4/P1P2PPP/R1BQK1NR b KQ - 0 8;d8d4 d3h7 g8h7 d1d4;1766;discoveredAttack sacrifice short
wzv3ym;r4r1k/ppp1nppB/2n1b3/8/2P4Q/8/P1P2PPP/R1B1K1NR b KQ - 2 11;f7f6 h7g6 h8g8 h4h7;1627;mate mateIn2 short
lkm5fb;r3k2r/1ppNbp1p/p4p2/8/5B2/8/PPP2PPP/R3K2R b KQkq - 2 14;e7b4 c2c3;1505;short
jhc8ij;rn1qkbnr/2pb1ppp/3pp3/pp6/4P3/1BN2N2/PPPP1PPP/R1BQK2R w KQkq - 0 7;d2d4 a5a4;1729;short
umnd07;7r/5pk1/p5r1/1p3q2/2pR2P1/P2PQ2n/BPP3K1/5R2 b - - 3 40;f5c5 f1f7 g7f7 d4d7 f7f6 e3c5;2072;discoveredAttack long sacrifice
4etky8;r3kb1r/p3pp2/2pq1np1/4N2p/3P1Q2/2N5/PPb2PPP/R1B1K2R w KQkq - 2 12;e1d2 f8h6;1844;pin short
bm5v4c;rnbqkb1r/pppp1ppp/4pn2/8/2PP4/4P3/PP3PPP/RNBQKBNR b KQkq - 0 3;f6h5 d1h5;1368;hangingPiece short
oyngbt;7r/k1p1nR2/1p1p4/pPnPp1qr/P1N1P1P1/2N2R2/2P3Q1/6K1 b - - 0 49;g5c1 f3f1;1475;short
wio7wn;r4k1r/pb2ppb1/q5p1/3nQ2p/8/2NP4/PPP1NPPP/R1B1K2R w KQ - 2 15;c1h6 h8h6;1289;hangingPiece short
f1f7sa;r1bqr1k1/1pppbppp/p1n5/8/2P1B3/5N1P/PP1P1PP1/RNBQ2K1 w - - 1 12;e4h7 g8h7;600;hangingPiece short
k89cj6;1rb1kb1r/pp3ppp/2p1pn2/P2n3P/1q1Pp3/2N4N/1PPQBPP1/R1B1K2R b KQk - 2 12;f8d6 a1a4 e4e3 d2d3;2104;short
ux0mbr;r2qk2r/pb5p/1pn1pbp1/2pp2B1/2B5/3P1N2/PPP2PPP/R2Q1RK1 w kq - 0 14;d1e1 f6g5;1606;short
qraet2;2b1r3/3k1ppp/1Q3n2/3N4/2p5/6PP/PP2PP2/2KR4 b - - 0 24;f6d5 d1d5 d7e7 b6d6;1711;hangingPiece mate mateIn2 short
cr04vq;r3kb1r/pppqpppp/2n5/5b2/QP2n3/5NP1/P2NPPBP/R1B1K2R w KQkq - 1 11;d2e4 f5e4;1079;hangingPiece short
517sw1;3r2k1/1rp1q3/1p3p1p/1Pbnp3/2N3b1/P2P2P1/1BQ2P1P/R3R1K1 w - - 0 28;h2h3 g4f5;1822;short
8mn6fg;rnbqkb1r/pp2ppp1/2p2n1p/3p4/2PP4/5N2/PP1NPPPP/R1BQKB1R w KQkq - 2 5;e2e4 d5e4;1115;short
p5oae7;6k1/4q1pp/rQbp4/P1p1pp2/2P1n3/3BPN2/1P3PPP/R4KR1 b - - 0 25;e4d2 f3d2 a6b6 a5b6;1654;hangingPiece sacrifice short
dh7k53;6k1/1b2q1pp/r2p4/PQp1pp2/2P5/3BP3/1P1N1PPP/R4KR1 b - - 2 27;e7c7 b5e8;607;mate mateIn1 short
t9uyyn;r1bqk1nr/pppp1ppp/2n5/1B2b3/4P3/2P2N2/PP3PPP/RNBQK2R b KQkq - 3 6;g8f6 b5c6 b7c6 f3e5;1800;short
11ut5a;r1n1r1k1/1ppq2b1/p6p/3Pp3/4Q1PN/P1P5/1P3P2/1RBR2K1 w - - 1 28;c1h6 g7h6 e4g6 h6g7;1575;hangingPiece short
r391fm;4rb1r/pbp1kp2/2n1p1p1/2N1P2p/Q7/P4N1P/1P3PP1/4KB1R b K - 0 20;h8h7 a4h4 g6g5 h4g5 f7f6 g5f6;1876;long mate mateIn3
tw4l0b;r1bqk2r/pppp1ppp/2n2n2/8/1b2P3/2P1QN2/PP3PPP/RNB1KB1R b KQkq - 0 6;f6g4 e3f4 d7d5 c3b4;2018;short
tx99g6;1r4k1/5p1p/4r3/3R1b2/p2B4/N7/PP4Pp/R6K b - - 3 35;b8b4 d5d8 e6e8 d8e8;1530;mate mateIn2 short
dme51t;rn1qkbnr/pppb1pp1/3p3p/1B2p3/4P3/2N2N2/PPPP1PPP/R1BQK2R w KQkq - 2 5;f3e5 d6e5;1362;hangingPiece short
ywb9c4;r1b1k1nr/1pQp1ppq/6n1/pP4Bp/4P2P/P1N2P2/2P3P1/R3KB1R b KQ - 7 18;e8f8 c7d8;995;mate mateIn1 short
qmuucs;r1b1kbnr/pp1ppppp/1qn5/2p5/4P3/2NP1N2/PPP2PPP/R1BQKB1R b KQkq - 2 4;b6b2 c1b2;1148;hangingPiece short
8q0zfp;r1b1r1k1/ppp1qpp1/nb1p1n1p/8/1P2PB2/P1NQ1N1P/2P1BPP1/R3K2R b KQ - 3 14;c7c6 f4d6;1271;short
6fvbch;r1bqk1nr/1pp2ppp/p1pb4/4N3/4P3/8/PPPP1PPP/RNBQK2R w KQkq - 1 6;a2a4 d6e5;1283;hangingPiece short
12itwk;2k5/1rp2Q2/6p1/p6p/3P4/B3q1P1/2P4K/8 b - - 0 35;e3a3 f7e8;600;mate mateIn1 short
cne958;1k6/2p5/8/Q7/3P2q1/8/2r5/5K2 w - - 1 41;a5b4 b8c8;1357;short
wrxwkh;r1b1k1nr/ppp2ppp/2n1p3/3q4/1b1P4/5NN1/PPPB1PPP/R2QKB1R b KQkq - 6 7;b4d6 c2c4;1601;short
6mfh42;2kr3r/ppp2p1p/8/3q4/3B1Q2/P5Pb/1Pp2P2/R3R1K1 w - - 2 20;d4e3 d5g2;956;mate mateIn1 short
7aebr3;r1b1k2r/pppp1ppp/2n1p3/4P3/1bPPn2q/P1N5/1P3PPP/R1BQKBNR w KQkq - 1 7;g1h3 e4c3;1295;short
7f2fqj;5k2/p5q1/2pp1b1p/1p3Q2/2nP1B2/P1P2R1P/2P2PPK/4r3 b - - 6 29;f8g8 f3g3;1837;pin short
x4iywv;rnb1k2r/ppp2ppp/8/3np3/8/P2P1P2/1PP1K1P1/RNBQ1Bq1 w kq - 0 10;e2d2 g1e3;749;mate mateIn1 short
xptst9;r1bqk2r/ppp1bpp1/2n1pn1p/3p2B1/3P4/2N1PNP1/PPP2P1P/R2QKB1R w KQkq - 0 7;g5h4 g7g5 f3g5 h6g5;2031;discoveredAttack short
jshwvq;rnbr2k1/p4p2/2p4p/1p4p1/4q3/P1Q2N2/R4PPP/4K2R w K - 0 24;a2e2 e4b1 c3c1 b1c1;1565;mate mateIn2 short
z0zh5f;1k5R/1p6/7p/p2RP2P/P4P2/1P6/2r3r1/7K b - - 1 44;b8c7 d5c5;1470;fork short
sz2arg;1r6/pp1k1pb1/2p3p1/6p1/P6r/1K1P4/3n1P1P/1R1N1B1R w - - 2 25;b3a2 h4a4;861;hangingPiece mate mateIn1 short
4n01j9;8/4k3/1K5p/7P/8/8/8/8 w - - 3 69;b6a7 e7f6 a7b6 f6g5 b6c5 g5h5;2158;endgame long
rel7c2;r1b2rk1/1p4pp/p3p3/3pQp2/2q3n1/P1N1P1P1/2P2P1P/R3KB1R w KQ - 3 19;e5g7 g8g7 f1c4 d5c4;1643;hangingPiece short
zkmkfq;r2qk2r/1Qp2ppp/p1npbn2/8/1b2P3/P1N5/1PPB1PPP/R3KBNR b KQkq - 0 9;b4c3 b7c6;1404;fork hangingPiece short
ifoeg8;r1b1kbnr/ppp1pppp/2n1q3/8/3P1P2/2N5/PPP1B1PP/R1BQK1NR b KQkq - 0 6;g8f6 d4d5;1535;fork short
5meg3r;r1bqk2r/pppp1ppp/2n5/2b5/Q1PpP1n1/2N2N2/PP3PPP/R1B1KB1R w KQkq - 0 7;c1g5 f7f6 c3d5 f6g5;2044;short
oy6pun;r3kb1r/ppp2p1p/2q2p2/4p3/b2p3P/P7/1P1NPPP1/RNB1KB2 w kq - 2 14;g2g3 c6c1;775;hangingPiece mate mateIn1 short
0i7vga;4r1k1/1R4p1/pp5p/3n1b2/2N4P/5pP1/1P2P1B1/6K1 w - - 0 31;c4d6 f3e2;1465;hangingPiece short
5xelsd;r2q1rk1/pbpp1ppp/5n2/3n2B1/2BQ4/2P2N2/P4PPP/R4RK1 b - - 1 14;d7d6 c4d5;1450;pin short
stn7r5;r1b1k2r/p4ppp/3bpn2/qPp5/2Bn1P2/1PN4N/1BPP2PP/R2QK2R b KQkq - 2 14;d4c2 d1c2;600;hangingPiece short
cerzh9;r6q/bppk1p2/2n2np1/p2pp1B1/P7/1PPP1PPr/4P2P/RN1QR2K w - - 1 18;g5f6 h3h2;799;mate mateIn1 short
ojn288;1Q2kbnr/p3pp1p/2p3p1/3p4/2PP2b1/2N2N2/PP2PPPP/R1B1KB1R b KQk - 0 10;g4c8 b8c8;928;hangingPiece mate mateIn1 short
b69tb0;r3kbnr/ppp3p1/2n1bp1p/1B3N2/3BP3/2N5/PPP2PPP/R4RK1 w kq - 0 17;d4c5 f8c5;1259;hangingPiece short
1b5xvt;rq3rk1/pp2bppp/n1P1bB2/3pN3/8/2N5/PP2PPPP/2RQKB1R b K - 0 12;g7f6 e5d7 e6d7 c6d7;1950;sacrifice short
wtxte1;r1b1kb1r/ppQ2ppp/2n2n2/3qP3/8/8/PP2PPPP/RNB1KBNR b KQkq - 0 6;d5c4 b1d2;1638;short
khp5pv;r1bqkb1r/ppp1pppp/2n2n2/1N6/3p4/5NP1/PPPPPP1P/R1BQKB1R w KQkq - 2 5;b5d4 c6d4 f3d4 d8d4;1747;short
pv9p2s;rnbqkb1r/pp1p1ppp/4pn2/8/2Pp1B2/5N2/PP2PPPP/RN1QKB1R w KQkq - 0 5;f3d4 e6e5 f4e5 d8a5 b1c3 a5e5;2400;fork long
i0960i;r1bqkb1r/pppppppp/2n5/8/3Pn3/4P3/PPPQ1PPP/RNB1KBNR w KQkq - 3 4;c2c3 e4d2;1399;short
enlwth;rnbqkb1r/ppp1p1p1/7p/3n1p2/3P4/2N3P1/PPP1PP1P/R1BQK1NR w KQkq - 0 6;c3d5 d8d5;1050;hangingPiece short
hju1zi;r1bqkbnr/pppp1ppp/2n5/1B4B1/3pP3/5N2/PPP2PPP/RN1Q1RK1 b kq - 1 6;f8c5 g5d8;1193;short
pz76op;r3k2r/2q3n1/bpp1pP2/p2p1p2/3P1b1P/P1N1P3/1PPN1PB1/R2QR1K1 b kq - 0 24;g7h5 e3f4;1246;short
hfqir3;rn1qk2r/pppb1ppp/3bpn2/3p4/7N/4P1P1/PPPP1PBP/RNBQK2R w KQkq - 3 6;g2h3 g7g5 h4f3 g5g4 h3g4 f6g4;2400;long
o49m1p;r2q1rk1/pppb1p1p/3bpn2/3p4/8/1P2PnP1/P1PP1P1P/RNB1KQ1q w - - 2 15;e1d1 h1f1;879;hangingPiece mate mateIn1 short
9pxcoz;r1b1kb1r/pp2p2p/2p2n2/3p2Q1/3P4/6BP/Pq1KPPP1/5BNR w kq - 2 14;d2e3 b2c3 e3f4 c3d4 f4f3 d4e4;2225;long mate mateIn3
pp0vxq;rqk2bnr/pp1np1p1/3p1p1p/2p5/4P2P/N1PP1NPB/PPQ2P2/R1BK4 w - - 3 16;h3d7 c8d7;600;hangingPiece short
xfkz9q;r4bnr/pp2p3/2kp1ppp/2p5/4P1qP/1PPP1NP1/P1N2P2/RQB1K3 w - - 3 21;a2a4 g4f3;1510;hangingPiece short
9j47di;6rk/PPp1b1n1/3pp1p1/5p1p/4P2P/P4N2/BP1Q1P1P/RNB1K2R b KQ - 2 20;d6d5 d2h6;822;mate mateIn1 short
3etw8z;rnbqr1k1/pppp1p1p/5npb/2P1N3/Q7/2N5/PP1PPPPP/R1B1KB1R w KQ - 3 7;h2h4 e8e5;1171;hangingPiece short
p0xg66;1rbqk2r/ppp2ppp/2n5/4P3/2P5/B1nB1N2/P1P2PPP/R1Q2RK1 w k - 5 14;c1f4 d8d3;1307;short
2koaty;r1b1k2r/1p3pp1/p4b1p/4p3/1nP1Q3/3q1NP1/3P1PBP/R1B2RK1 w kq - 2 16;f3e5 d3e4 g2e4 f6e5;1611;short
55tl5w;2bk1bQ1/3r1p2/p2p2p1/np1Np3/4P3/2P3P1/PP2NP1P/R3KB1R b KQ - 0 13;a5b7 g8f8;687;hangingPiece mate mateIn1 short
n2sysr;r1bqkb1r/pppn2p1/4pn1p/3p1pB1/3P4/2N2NP1/PPP1PPBP/R2QK2R w KQkq - 0 7;g5h4 g7g5 f3g5 h6g5;1940;discoveredAttack short
d8xc68;r1bq1b1N/pppn2k1/4pn1p/3p1p2/3P4/2N3PB/PPP1PP1P/R2QK2R w KQ - 1 12;h3f5 e6f5 h8g6 g7g6;1717;hangingPiece short
e026fi;rnbq1bnr/1pppkppp/8/p3N2Q/4P3/8/PPPP1PPP/RNB1KB1R b KQ - 1 4;e7d6 e5c4 d6e7 h5e5;2280;mate mateIn2 short
y5736b;rn2kb2/pp2pbp1/2p4r/8/2P5/1Q2n2P/PP1N1qP1/R2K1B1R w q - 0 18;d1c1 f2e1 b3d1 e1d1;1540;mate mateIn2 short
uzb630;5rkr/QR3ppp/6q1/8/3p4/8/P4PPP/2R3K1 b - - 2 27;d4d3 b7b8 h7h5 b8f8;1971;pin short skewer
mswxzk;r4rk1/1pp1nppp/p1q1p3/3pP1Q1/3P3N/2Pb4/PP3PPP/RN3RK1 w - - 2 13;g5e7 d3f1;1060;short
vsi7ur;3rr1k1/1p2bp1p/1qnp4/pNp3P1/P7/1N3Qn1/1PP3PP/2KR1R2 w - - 0 20;h2g3 e7g5;1098;hangingPiece short
v8na5k;1rbk3r/5pb1/p1Pp2p1/7p/3N2n1/P1N4P/2P1B1P1/R3K2R w KQ - 2 24;c6c7 d8c7;1040;hangingPiece short
xa6g4x;r1bqk1nr/2Np1nQp/p4p2/1p6/2B1P3/8/PPP2PPP/R3K1NR b KQkq - 0 13;d8c7 g7f7 e8d8 f7f8;1632;discoveredAttack mate mateIn2 short
`;
