// The least a React + MUI sign-in page costs: the benchmark's yardstick for the client's start.
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import TextField from '@mui/material/TextField';
import header from '../../assets/images/app_login_header.png';

/**
 * SignIn keeps no state and passes no handlers; the fields are uncontrolled, and a MUI Button is
 * of type "button" by default, so a click doesn't submit the form.
 */
function SignIn() {
  return (
    <Box component="form" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <img src={header} alt="" style={{ display: 'block', width: '100%', height: 'auto' }} />
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField label="Email/ Phone Number" fullWidth />
        <TextField label="Password" type="password" fullWidth />
        <Button variant="contained" fullWidth>
          Login
        </Button>
      </Box>
    </Box>
  );
}

// The cast only quiets the type checker. getElementById can return null, and createRoot throws on
// null, so the host page must hold an element with the id root before this module runs.
createRoot(document.getElementById('root') as HTMLElement).render(
  <>
    <CssBaseline />
    <SignIn />
  </>,
);
