import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ReportState {
  /** Name of the expense report chosen in the report picker. */
  reportId?: string;
  /** That report's id. */
  reportIdId?: string | number;
}

const initialState: ReportState = { reportId: '', reportIdId: '' };

export const reportSlice = createSlice({
  name: 'report',
  initialState,
  reducers: {
    setReportId: (_state, action: PayloadAction<{ name?: string; id?: string | number }>) => ({
      reportId: action.payload.name,
      reportIdId: action.payload.id,
    }),
    clearReportId: () => ({ reportId: '', reportIdId: '' }),
  },
});

export const { setReportId, clearReportId } = reportSlice.actions;
