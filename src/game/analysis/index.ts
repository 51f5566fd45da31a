export { AnalysisController, LIVE_ANALYSIS_MS, numberedLine } from './AnalysisController';
export type {
  AnalysisDeps,
  AnalysisInput,
  AnalysisLineView,
  AnalysisView,
  LearnFeedback,
  LearnView,
  ReviewState,
  ReviewSummary,
} from './AnalysisController';
export { sliceAnalyst, type Analyst, type AnalyseRequest, type ReviewRequest } from './analyst';
export { PausableSlices } from './pausableSlices';
export { readReview, writeReview, REVIEW_VERSION } from './storedReview';
