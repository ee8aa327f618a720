// The pieces the changing-table baby's poses are built from: face, eyes, body, props.
import './face';
import './eyes';
import './body';
import './props';
