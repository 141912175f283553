import { createTheme } from '@mui/material/styles';

// The toolkit's default light theme, and no dark one: the book always reads
// dark on white.
export const theme = createTheme();
