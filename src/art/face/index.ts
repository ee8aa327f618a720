// The baby's face rig.
export {};
