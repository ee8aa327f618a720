// Every art subsystem registers its symbols on import.
import '../library/clips';
