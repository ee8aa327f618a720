// The feeding level's baby, with all its poses, and the dog that dances for it.
import './kit';
import './lips';
import './moodPoses';
import './actionPoses';
import './state';
import './dog';
